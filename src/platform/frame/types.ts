/** A width and a height in display points. */
export interface FrameSize {
  width: number;
  height: number;
}

/** The area the app is drawn in, which every layout size is a share of. */
export interface Frame {
  /** The frame's size now. */
  size(): FrameSize;
  /** The frame's size, redrawing the calling component when it changes. */
  useSize(): FrameSize;
}
