/** Ids arrive as numbers or numeric texts and are compared by value. */
export type Id = string | number;
