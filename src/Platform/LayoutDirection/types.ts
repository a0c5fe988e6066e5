/** The platform's own right-to-left layout switch (the app also mirrors itself from the store). */
export interface LayoutDirection {
  setRTL(isRTL: boolean): Promise<void>;
  isRTL(): boolean;
}
