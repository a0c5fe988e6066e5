export type RequestBody = Record<string, unknown> | string | FormData;

/** A body given as JSON text read back as a record, for the query of a GET. */
export function bodyAsRecord(body: RequestBody): Record<string, unknown> {
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return {};
  }
  return body as Record<string, unknown>;
}

/** A record becomes a multipart form, field by field; a form is sent as it is. */
export function bodyAsForm(body: RequestBody): FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    return body;
  }
  const form = new FormData();
  Object.entries(bodyAsRecord(body)).forEach(([key, value]) => {
    if (value !== undefined && value !== null) {
      form.append(key, typeof value === 'object' ? (value as Blob) : String(value));
    }
  });
  return form;
}

/** What goes on the wire for a POST or PUT: records as JSON text, JSON text unchanged. */
export function bodyAsJson(body: RequestBody): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}
