import { readLocalFile } from '@/components/shared/uploads';

/** A file part of a multipart body: in the browser, the picked file's bytes under its name and type. */
export async function appendFilePart(form: FormData, part: string, file: { uri: string; name: string; type: string }): Promise<void> {
  const blob = await readLocalFile(file.uri, file.type);
  form.append(part, new Blob([blob], { type: file.type }), file.name);
}
