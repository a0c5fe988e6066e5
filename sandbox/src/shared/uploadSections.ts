import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxDb } from '../db/openSandboxDb';
import { refusal } from '../envelope';
import { acceptMultipart } from '../http/multipartBodies';
import type { RouteDeps } from '../routes/routeModule';

export const UNKNOWN_SECTION = 'Unknown upload section.';

export interface UploadedFile {
  /** The name the client gave the part. */
  name: string;
  /** The part's own type, else the body's "Content-Type" field. */
  mime: string;
  data: Buffer;
}

export interface Upload {
  request: FastifyRequest<{ Querystring: Record<string, string | undefined> }>;
  /** The body's one "file" part; null when there was none. */
  file: UploadedFile | null;
  /** The file was larger than any upload may be; `file` is then null. */
  tooLarge: boolean;
  fields: Record<string, string>;
}

type SectionHandler = (upload: Upload) => unknown;

// One POST /api/v1/upload serves every kind of upload; `section_name` says
// which (none: a profile picture or a drive document). Each feature adds its
// section, and the first to do so registers the route in the session scope.
const sectionsOf = new WeakMap<SandboxDb, Map<string, SectionHandler>>();

async function readUpload(request: FastifyRequest): Promise<Omit<Upload, 'request'>> {
  let file: UploadedFile | null = null;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'file' && !file) {
          file = { name: part.filename, mime: part.mimetype, data };
        }
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      return { file: null, tooLarge: true, fields };
    }
    throw error;
  }
  if (file && (!file.mime || file.mime === 'application/octet-stream') && fields['Content-Type']) {
    file.mime = fields['Content-Type'];
  }
  return { file, tooLarge: false, fields };
}

/** Adds one kind of upload, by its `section_name` ('' for none). */
export async function uploadSection(
  app: FastifyInstance,
  { db }: RouteDeps,
  section: string,
  handler: SectionHandler,
): Promise<void> {
  let sections = sectionsOf.get(db);
  if (!sections) {
    const known = new Map<string, SectionHandler>();
    sections = known;
    sectionsOf.set(db, known);
    await acceptMultipart(app);
    app.post<{ Querystring: Record<string, string | undefined> }>(
      '/api/v1/upload',
      async (request) => {
        const chosen = known.get(request.query.section_name ?? '');
        if (!chosen) return refusal(UNKNOWN_SECTION);
        return chosen({ request, ...(await readUpload(request)) });
      },
    );
  }
  sections.set(section, handler);
}
