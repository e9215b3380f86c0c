// The fixed colours of the pages after a live quiz. Their surfaces are fixed (a white
// page under a light-orange header), so their texts are fixed too and read the same
// in light and dark mode.

export const afterQuizColors = {
  page: '#FFFFFF',
  text: '#1F2937',
  muted: '#4B5563',
  divider: '#E5E7EB',
  blue: '#3B82F6',
  green: '#10B981',
  brown: '#7C2D12',
  amber: '#FBBF24',
  white: '#FFFFFF',
} as const;
