import type { AppendFilePart } from "./variants";

/** On the phone the networking layer reads the file itself from its local path. */
const appendFilePart: AppendFilePart = async (form, part) => {
  const file = { uri: `file://${part.filepath}`, name: part.filename, type: part.filetype };
  form.append(part.name, file as unknown as Blob);
};

export default appendFilePart;
