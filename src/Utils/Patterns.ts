// The forms' validation patterns. Both are anchored and free of nested
// quantifiers over overlapping classes, so no input can make them backtrack
// without bound.

/**
 * local part: dot-separated words of characters other than ()<>[]\.,;:@" and
 * blanks, or a quoted text; domain: an IPv4 address in brackets or labels of
 * letters, digits and hyphens followed by at least two letters.
 */
export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|("[^"]+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Free text without < > \ " ; { } (the empty text passes). */
export const regExpression = /^[^<>\\";{}]*$/;
