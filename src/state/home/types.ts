/** The article font size of the news and blog details; `fontSize` is in display points. */
export interface TextSize {
  /** 0 "Small", 1 "Medium", 2 "Large". */
  index: number;
  fontSize: number;
}
