import type { DB } from '../db/connection';

export const UPLOADS_PREFIX = '/uploads';

/** The image store's own addresses: presigned PUTs and plain GETs of stored objects. */
export async function handleUpload(req: Request, path: string, db: DB): Promise<Response> {
  void req;
  void path;
  void db;
  return Response.json({ error: 'Not found' }, { status: 404 });
}
