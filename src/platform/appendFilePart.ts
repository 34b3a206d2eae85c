import type { UploadPart } from "./multipartUpload";

/** On the phone the networking layer reads the file itself from its local path. */
export default async function appendFilePart(form: FormData, part: UploadPart): Promise<void> {
  const file = { uri: `file://${part.filepath}`, name: part.filename, type: part.filetype };
  form.append(part.name, file as unknown as Blob);
}
