let remembered: number | undefined;

/**
 * The tab index of the main page for the whole run of the app: it outlives the page, so a page
 * mounted again starts where the user left it.
 */
export const rememberedTab = {
  get: (): number | undefined => remembered,
  set(index: number): void {
    remembered = index;
  },
  /** A new run (tests). */
  reset(): void {
    remembered = undefined;
  },
};
