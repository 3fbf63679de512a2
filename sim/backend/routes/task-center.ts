/** Steps of the task center's red-pocket row: a threshold of task points and what it pays. */
export const RED_POCKET_STEPS = Array.from({ length: 12 }, (_unused, index) => ({
  uThreshold: (index + 1) * 10,
  vctDetail: [{ strDesc: `+${index === 5 || index === 11 ? (index + 1) * 20 : (index + 1) * 5}` }],
}));

/** The step a fresh account works towards. */
const FIRST_NEXT_STEP = 4;

/** The red-pocket row as the user's record carries it. */
export function redPocketRow(signedIn: boolean) {
  return {
    vctStep: RED_POCKET_STEPS.map((step) => ({
      ...step,
      vctDetail: step.vctDetail.map((detail) => ({ ...detail })),
    })),
    uNextStep: signedIn ? FIRST_NEXT_STEP : 0,
  };
}
