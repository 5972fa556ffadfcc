// Every colour the app draws, named for what it is for or what it is. One value has one
// name, so a look that repeats reads the same everywhere.
export const colors = {
  // Brand and market moves
  brand: '#EA3928', // company bars, main buttons
  up: '#ee2832', // a rise
  down: '#0aa64c', // a fall
  red: '#FF3344', // selected captions, signals, standings
  paleRed: '#FFEBED', // ground of a selected chip or indicator
  tabActive: '#FF2536', // the selected tab and its underline
  accent: '#e91e63', // search caption, active top tab
  orangeRed: '#EC5120', // underlines and spinners of statement tabs
  modelRed: '#D6423A', // valuation model tabs and grades
  scarlet: '#E83E2E', // first standing, strong rise arrows
  orange: '#EB9342', // second standing
  yellow: '#FDCB00', // third standing
  olive: '#81B337', // fall arrows, a cautious outlook
  coral: '#E54A46', // send-code buttons
  salmon: '#ED6558', // the login button
  errorRed: '#f44336', // an unmet figure bar
  listRed: 'rgba(241, 47, 56, 1)', // a listed figure bar
  headerRed: '#F12F37', // the watch-list header
  mosaicRed: '#FA6161', // hot sector tiles
  chosenBorder: '#F26060', // border of a chosen section button
  rose: '#c73653', // caption of a switched-on analysis button
  blush: '#feeaec', // ground of a switched-on analysis button
  pink: '#ffdddb', // chat question bubbles
  peach: '#f3a29a', // chat avatar
  softRed: '#f57f7f', // a fair outlook
  rust: '#cf4f11', // second place of a chosen list
  amber: '#e99d42', // third place of a chosen list
  alertAmber: '#f5a623', // warning marks of reports
  gold: '#F3DB98', // gold selector boxes
  bronze: '#C5884C', // selected chip and gold box borders
  sand: '#F4CE98', // Shenzhen badge
  wechatGreen: '#07C160',
  loginGreen: '#5AC53C', // WeChat login round
  loginBlue: '#5DA2FF', // phone login round

  // Blues
  heading: '#215476', // content headings
  link: '#0371C7',
  linkDeep: '#0470c5', // links and buttons of login and consent
  blue: '#407BCB', // industry names, period captions
  steel: '#347CAF', // exchange badge
  slate: '#485471', // risk block titles
  slateGreen: '#485759', // circle progress
  periwinkle: '#6F8DC5', // score and list links
  cornflower: '#5E8AE7', // ranking detail links
  royal: '#366afb', // analysis badge
  indigo: '#566CBE', // a chosen report filter
  indigoDeep: '#2C49B4', // its underline
  messageBlue: '#0256c3', // a selected message
  valuationBlue: '#0079d5', // switched-on DuPont buttons
  lavender: '#CFD7F5', // a chosen disclosure type
  tableHeaderBlue: '#f1f8ff', // header band of content tables

  // Text greys, darkest first
  black: '#000000',
  nearBlack: '#101010', // captions of label buttons
  charcoal: '#222222', // idle tabs, alert titles
  body: '#333333',
  ink: '#3a3a3a', // table cells, idle top tab captions
  titleGrey: '#555555', // statement titles
  softGrey: '#626262', // caption of an idle analysis button
  mutedDark: '#666666',
  greyText: '#6a6a6a', // header cells, first columns
  captionGrey: '#6c6c6c', // idle list and message captions
  chartCaption: '#7a7a7a', // chart captions
  detailGrey: '#909090', // analysis details
  scoreGrey: '#959595', // score labels
  hint: '#999999', // notes, icons, ticks
  muted: '#9a9a9a',
  placeholder: '#aaaaaa',

  // Lines and grounds, darkest first
  tableRule: '#bababa', // content table rules
  silver: '#BBBBBB', // chevrons, idle chip borders
  greyLine: '#bebebe', // underlines, arrows, idle captions
  chevronLight: '#c7c7c7',
  lineGrey: '#cccccc', // pager boxes, column rules, alert buttons
  selectedGround: '#d3d3d3', // a selected label button
  frame: '#dddddd', // boxes and field underlines
  fieldBorder: '#e0e0e0', // round fields, chat input bar
  sendOff: '#e3e3e3', // an idle send button
  border: '#e5e5e5',
  segment: '#eeecec', // segment bars and idle buttons
  divider: '#eeeeee',
  rule: '#efefef', // thin rules under rows
  pressed: '#f0f0f0', // a pressed row
  band: '#f1f1f1', // screen and bar grounds of module analysis
  searchGround: '#f2f2f2',
  chatGround: '#f4f4f4',
  lightGrey: '#f5f5f5', // pages, header bands, idle buttons
  chipGround: '#F5F6F8', // idle section buttons
  buttonOff: '#f6f6f6', // an idle analysis button
  headBand: '#f7f7f7', // search and report header bands
  sheetButton: '#f9f9f9', // consent sheet buttons
  footerGround: '#fafafa', // chat entry footers
  white: '#ffffff',

  // Veils over the screen, lightest first
  dim: 'rgba(0,0,0,0.2)', // behind a menu
  backdrop: 'rgba(0,0,0,0.4)', // behind an alert or sheet
  toast: 'rgba(0,0,0,0.75)',
  imageViewer: 'rgba(0,0,0,0.92)',
} as const;
