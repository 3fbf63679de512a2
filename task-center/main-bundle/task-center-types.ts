/** One reward detail of a red-pocket step. */
export interface RedPocketDetail {
  strDesc: string;
}

/** One step of the red-pocket row. */
export interface RedPocketItem {
  /** Task points the step needs; it identifies the pocket in the row. */
  uThreshold: number;
  vctDetail: RedPocketDetail[];
}
