/**
 * Follows the tab bar shadow of a main-page tab from its list's scroll offset: on once the list
 * has left the top, off again back at the top. The owner hears only of a change, and a tab the
 * main page gave no `controlShadow` just keeps the flag.
 */
export function tabShadowSwitch(): (y: number, controlShadow?: (show: boolean) => void) => void {
  let on = false;
  return (y, controlShadow) => {
    const next = y < 1 ? false : y > 1 ? true : on;
    if (next === on) return;
    on = next;
    controlShadow?.(on);
  };
}
