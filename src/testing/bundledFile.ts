/**
 * Jest's stand-in for a file bundled beside the phone app (an
 * "intl-locale-data:", "catalogue:" or "stylesheet:" name): tests that read
 * such a file mock the reader.
 */
const bundledFile = 0;

export default bundledFile;
