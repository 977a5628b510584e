/** Short vibrations that acknowledge a touch. */
export interface HapticsPort {
  lightImpact(): void;
  mediumImpact(): void;
  selectionClick(): void;
}
