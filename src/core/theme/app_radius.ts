/** Corner radii shared by screens: panels 8, badges 4 on every corner. */
export const AppRadius = {
  panelR: 8,
  badgeR: 4,
} as const;
