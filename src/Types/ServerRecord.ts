/**
 * A record as the servers send it. Its fields are read defensively where they
 * are used; the modules that own a record give it a type of its own.
 */
export type ServerRecord = Record<string, any>;

/** Ids arrive as numbers or numeric texts and are compared by value. */
export type Id = string | number;
