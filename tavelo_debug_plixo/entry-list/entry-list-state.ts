/** One item of the remote list. */
export interface EntryRecord {
  name: string;
  /** The entry address; the row's key. */
  entry: string;
  remark?: string;
}

/** -1 idle, 0 fetching, 1 finished. */
export type LoadingState = -1 | 0 | 1;

/** The rewrite switches, in the order of the option panel. */
export const SWITCH_OPTIONS = {
  dev: { label: '开启dev模式', remark: '(添加dev=1参数)' },
  h5: { label: '降级H5', remark: '(需要染色到体验)' },
  popLayer: { label: '切换半屏模式', remark: '(添加或删除isPopLayer和wv参数)' },
  protocol: { label: '切换协议', remark: '(切换http和https)' },
  debug: { label: '开启debug模式', remark: '(添加pconsole=1和debug=1和参数)' },
  host: { label: '切换vesk项目域名', remark: '(把www和test的域名互换)' },
} as const;

export type SwitchOption = keyof typeof SWITCH_OPTIONS;

/** Every rewrite flag: the switches, and `loguid`, which only saved settings can turn on. */
export const FLAG_OPTIONS = [
  'dev',
  'debug',
  'popLayer',
  'protocol',
  'h5',
  'loguid',
  'host',
] as const;
export type FlagOption = (typeof FLAG_OPTIONS)[number];

export interface RewriteOptions extends Record<FlagOption, boolean> {
  /** Extra query appended to every address (trimmed when applied). */
  input: string;
}

export interface EntryListState extends RewriteOptions {
  list: EntryRecord[];
  loading: LoadingState;
  toast: string;
  /** Filter text, trimmed and lower-cased as typed. */
  search: string;
  hideOptions: boolean;
}

/** What survives a restart: the state without the list, the refresh state and the toast. */
export type SavedSettings = Partial<Omit<EntryListState, 'list' | 'loading' | 'toast'>>;

export const INITIAL_ENTRY_LIST_STATE: EntryListState = {
  list: [],
  loading: -1,
  toast: '',
  input: '',
  search: '',
  dev: false,
  debug: false,
  popLayer: false,
  protocol: false,
  h5: false,
  loguid: false,
  host: false,
  hideOptions: false,
};

export const REFRESH_TEXTS: Readonly<Record<LoadingState, string>> = {
  [-1]: '松手刷新',
  0: '刷新中...',
  1: '刷新成功',
};

export const INPUT_PLACEHOLDER = '自定义新增url参数, eg: uid=12345&time=1212';
export const SEARCH_LABEL = '查询：';
export const SEARCH_PLACEHOLDER = '输入 url 字符进行过滤，忽略大小写';
export const CLEAR_TEXT = '清空';
export const SHOW_ALL_TEXT = '显示所有选项';
export const HIDE_OFF_TEXT = '隐藏未打开选项';
export const COPIED_TOAST = '复制成功';
export const EMPTY_LIST_TEXT = '暂无数据';
export const ON_INIT_TEXT = 'on init';
