// The app's fixed colours, by role.
export const Palette = {
  homeBar: '#70B3B4',
  sectionBar: '#A4AD63',
  listBar: '#8F605A',
  selected: '#8F605A',
  button: '#BAAB8F',
  icon: '#325466',
  buttonHover: '#FFB300', // amber 600
} as const;
