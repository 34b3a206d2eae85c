import type { UploadPart } from "./multipartUpload";

/** In the browser a picked file is a blob: or data: address; its bytes go into the form. */
export default async function appendFilePart(form: FormData, part: UploadPart): Promise<void> {
  const blob = await (await fetch(part.filepath)).blob();
  form.append(part.name, new File([blob], part.filename, { type: part.filetype }));
}
