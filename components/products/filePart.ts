/** A file part of a multipart body: on the phone, the platform reads the file from its address. */
export async function appendFilePart(form: FormData, part: string, file: { uri: string; name: string; type: string }): Promise<void> {
  form.append(part, file as unknown as Blob);
}
