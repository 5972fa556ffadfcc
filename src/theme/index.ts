// Colours and text looks shared across the app.
export const colors = {
  brand: '#EA3928',
  white: '#ffffff',
  heading: '#215476',
  body: '#333333',
  muted: '#9a9a9a',
  mutedDark: '#666666',
  link: '#0371C7',
  tableHeader: '#f5f5f5',
  tableHeaderOld: '#f1f8ff',
  tabBar: '#f5f5f5',
  tabInactive: '#222222',
  up: '#ee2832',
  down: '#0aa64c',
  border: '#e5e5e5',
  page: '#f5f5f5',
} as const;
