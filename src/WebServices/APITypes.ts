export const APITypes = {
  GET: 'GET',
  POST: 'POST',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;

export type APIType = (typeof APITypes)[keyof typeof APITypes];
