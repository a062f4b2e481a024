// The stand-in imitates the ad SDK's own screens, which do not follow the app's palette.
export const STAND_IN_COLORS = {
  scrim: 'rgba(15, 12, 24, 0.62)',
  card: '#FFFFFF',
  ink: '#1F1F24',
  muted: '#5F6368',
  line: '#DADCE0',
  accent: '#1A73E8',
  accentInk: '#FFFFFF',
  video: '#111014',
  videoInk: '#F5F5F7',
  badge: '#F9AB00',
  badgeInk: '#202124',
  slot: '#F1F3F4',
} as const;
