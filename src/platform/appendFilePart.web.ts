import type { AppendFilePart } from "./variants";

/** In the browser a picked file is a blob: or data: address; its bytes go into the form. */
const appendFilePart: AppendFilePart = async (form, part) => {
  const blob = await (await fetch(part.filepath)).blob();
  form.append(part.name, new File([blob], part.filename, { type: part.filetype }));
};

export default appendFilePart;
