/*
 * Holds the wording of the heat card pages as one table per language and bundles the tables into a
 * single catalogue object. English comes first: its keys define the messages, and the type derived
 * from it is put on the other tables. A message is either a plain string or a list of pieces,
 * where a string is literal text and a one-element array names a value to be put in that place.
 * The catalogue object is what leaves this module, and it reaches the rest of the program through
 * the list of activity catalogues.
 */
import { type CatalogueSource, type TableOf } from './catalogue-source';

/**
 * Used both as the property key and as the English text, so editing it here changes the key in
 * every table at once, and a lookup by the old wording no longer matches. The Indonesian, Malay
 * and Chinese texts write out the same starting day themselves and have to be edited one by one.
 */
const NOTE = '***Special note: Total views count starts from 0 on January 10, 2025';
/**
 * The leading number is part of the text in this and the following rules, in every language.
 * Inserting or reordering a rule therefore means renumbering the constants and the translations by
 * hand.
 */
const RULE_1 = '1. Users can send heating cards to any of their favorite songs to increase views';
/**
 * This is only the key: the %d marks where a number belongs, while the tables spell the sentence
 * out again in pieces around ['views']. With views at 100, the English pieces read "2. A heating
 * card is expected to bring 100 user views, and eventually…". A change of the English wording has
 * to be made in the pieces too, since they don't reuse this constant.
 */
const RULE_2 =
  '2. A heating card is expected to bring %d user views, and eventually generate a certain amount of listening, likes and comments; the estimated data is for reference only, and the actual effect is related to the quality of the song.';
/**
 * Key for the rule that explains the page's figures. The tables don't reuse it as text, not even
 * the English one, because their versions put a line break before the second and third definition.
 * The terms defined there echo the labels under 'Total views', 'From Heating card' and 'Total
 * listening', so a renamed label calls for a look at this rule in the same language.
 */
const RULE_3 =
  '3. Total views: When your song appears in other users\' Hot recommendations, it is considered a "view"; From Heating Card: refers to the number of people who saw your song through Heating Cards; Total Listening: refers to the number of people who have listened to your song completely;';
const RULE_4 =
  "4. Heating will be finished in several days, during when your work can be viewed by more users and you can find the sign of heating in your song's page.";
const RULE_5 = '5. Heating Cards do not generate diamond income';
const RULE_6 =
  '6. After a heating card is used, if the song no longer exists due to privacy settings, security review, or active deletion by the user, the heating card will not be returned;';
const ESTIMATE = 'Estimated heating card will bring views';
/**
 * The text stops at the colon and has no slot, so the estimated number is not part of the message
 * and has to be placed after it by whoever shows it.
 */
const ESTIMATE_ONE = 'Estimated one heating card ≈ views:';
/**
 * The number goes last in every table, through the slot ['expose'], with no unit after it. With
 * expose at 200 the English text ends in "bring exposure 200".
 */
const TAKES_EFFECT =
  'It will take a few minutes to take effect, and it is estimated to bring exposure %d';
const EMPTY = 'No Data.Send heating card to heat up this song';
const SOLD_OUT = "Sorry, today's heat card is sold out, please come back tomorrow";
/**
 * This key and the next differ only in punctuation and one capital letter, but they are two
 * separate properties. Both need an entry in each table; merging them would leave lookups by one
 * of the two wordings without a text.
 */
const NETWORK_COMMA = 'Network error, please try again later';
const NETWORK_STOP = 'Network error. Please try again later.';

/**
 * The constants above must stay above this object, because its computed keys are evaluated as soon
 * as the module loads and reading a const before its declaration throws. The "as const" keeps the
 * keys' texts and slot names such as 'nickname' as literal types instead of widening them to
 * string, which is what the derived table type is built from. Keys are identifiers, not display
 * text: 'Heating card brought views:' shows "Today's heating card exposure:".
 */
const en = {
  "%d's Songs": [['nickname'], "'s Songs"],
  [NOTE]: NOTE,
  [RULE_1]: RULE_1,
  [RULE_2]: [
    '2. A heating card is expected to bring ',
    ['views'],
    ' user views, and eventually generate a certain amount of listening, likes and comments; the estimated data is for reference only, and the actual effect is related to the quality of the song.',
  ],
  [RULE_3]:
    '3. Total views: When your song appears in other users\'  Hot recommendations, it is considered a "view"; \nFrom Heating Card: refers to the number of people who saw your song through Heating Cards; \nTotal Listener: refers to the number of people who have listened to your song completely;',
  [RULE_4]: RULE_4,
  [RULE_5]: RULE_5,
  [RULE_6]: RULE_6,
  'Authorization failed': 'Authorization failed',
  'Buy & Use': 'Buy & Use',
  [ESTIMATE]: ESTIMATE,
  [ESTIMATE_ONE]: ESTIMATE_ONE,
  Exposure: 'Exposure',
  'From Heating card': 'From Heating card',
  HEATING: 'HEATING',
  'Heat this song': 'Heat this song',
  'Heat up': 'Heat up',
  'Heating card brought views:': "Today's heating card exposure:",
  'Heating card contribution': 'Heating card',
  [TAKES_EFFECT]: [
    'It will take a few minutes to take effect, and it is estimated to bring exposure ',
    ['expose'],
  ],
  'Login failed': 'Login failed',
  'My-Songs': 'My Songs',
  [NETWORK_COMMA]: NETWORK_COMMA,
  [NETWORK_STOP]: NETWORK_STOP,
  [EMPTY]: EMPTY,
  'Remaining quantity %d': ['Remaining quantity ', ['remain']],
  Rule: 'Rule',
  'Sold out today': 'Sold out today',
  [SOLD_OUT]: SOLD_OUT,
  'Successfully heated up the song': 'Successfully used, please wait patiently for effect',
  'Today views:': 'Today views:',
  'Total listening': 'Total listener',
  'Total views': 'Total views',
  'got it': 'Got It',
  'heat-card.Loading': 'Loading',
  'heat.insu': 'Insufficient balance',
  heat_card_sent: 'Sent',
  song_deleted: 'The song does not exist or is deleted',
} as const;

/**
 * Follows the English table automatically, so a key added or renamed there changes what the other
 * tables are checked against. The Filipino table starts from a spread of the English one, so a new
 * key silently appears there in English; its own entries must stay after the spread, or the
 * English texts would overwrite them.
 */
type Table = TableOf<typeof en>;

// Filipino translates only the short notices; the rules and figures stay English.
const fil: Table = {
  ...en,
  [RULE_3]:
    '3. Total views: When your song appears in other users\'  Hot recommendations, it is considered a "view"; \nFrom Heating Card: refers to the number of people who saw your song through Heating Cards; \nTotal listener: refers to the number of people who have listened to your song completely;',
  'Authorization failed': 'Nabigo ang awtorisasyon',
  'Login failed': 'Nabigo ang pag-login',
  [NETWORK_COMMA]: 'Error sa network, pakisubukang muli mamaya',
  [NETWORK_STOP]: 'Network error. Pakisubukang muli mamaya.',
  Rule: 'Panuntunan',
  'got it': 'Sige',
  'heat-card.Loading': 'Naglo-load',
  'heat.insu': 'Kulang ang balanse',
  heat_card_sent: 'Naipadala',
  song_deleted: 'Wala na o nabura na ang kanta',
};

// Indonesian and Malay use one word for Exposure and HEATING, and one text for both heat buttons.
const id: Table = {
  "%d's Songs": ['Lagu ', ['nickname']],
  [NOTE]: '***Catatan khusus: Jumlah total tayangan dihitung mulai dari 0 pada 10 Januari 2025',
  [RULE_1]:
    '1. Pengguna dapat mengirim kartu pemanas ke lagu favorit mana pun untuk menambah jumlah tayangan',
  [RULE_2]: [
    '2. Satu kartu pemanas diperkirakan membawa ',
    ['views'],
    ' tayangan pengguna, dan pada akhirnya menghasilkan sejumlah pendengar, suka, dan komentar; data perkiraan hanya sebagai referensi, dan efek sebenarnya tergantung pada kualitas lagu.',
  ],
  [RULE_3]:
    '3. Total tayangan: Saat lagumu muncul di rekomendasi Hot pengguna lain, itu dihitung sebagai satu "tayangan"; \nDari Kartu Pemanas: jumlah orang yang melihat lagumu melalui Kartu Pemanas; \nTotal Pendengar: jumlah orang yang telah mendengarkan lagumu sampai selesai;',
  [RULE_4]:
    '4. Pemanasan akan selesai dalam beberapa hari, selama itu karyamu dapat dilihat oleh lebih banyak pengguna dan kamu dapat menemukan tanda pemanasan di halaman lagumu.',
  [RULE_5]: '5. Kartu Pemanas tidak menghasilkan pendapatan berlian',
  [RULE_6]:
    '6. Setelah kartu pemanas digunakan, jika lagu tidak ada lagi karena pengaturan privasi, peninjauan keamanan, atau dihapus sendiri oleh pengguna, kartu pemanas tidak akan dikembalikan;',
  'Authorization failed': 'Otorisasi gagal',
  'Buy & Use': 'Beli & Gunakan',
  [ESTIMATE]: 'Perkiraan tayangan dari kartu pemanas',
  [ESTIMATE_ONE]: 'Perkiraan satu kartu pemanas ≈ tayangan:',
  Exposure: 'Pemanasan',
  'From Heating card': 'Dari Kartu Pemanas',
  HEATING: 'Pemanasan',
  'Heat this song': 'Panaskan lagu ini',
  'Heat up': 'Panaskan lagu ini',
  'Heating card brought views:': 'Eksposur kartu pemanas hari ini:',
  'Heating card contribution': 'Kartu pemanas',
  [TAKES_EFFECT]: [
    'Butuh beberapa menit untuk mulai berpengaruh, dan diperkirakan membawa eksposur ',
    ['expose'],
  ],
  'Login failed': 'Login gagal',
  'My-Songs': 'Laguku',
  [NETWORK_COMMA]: 'Kesalahan jaringan, silakan coba lagi nanti',
  [NETWORK_STOP]: 'Kesalahan jaringan. Silakan coba lagi nanti.',
  [EMPTY]: 'Belum ada data. Kirim kartu pemanas untuk memanaskan lagu ini',
  'Remaining quantity %d': ['Jumlah tersisa ', ['remain']],
  Rule: 'Aturan',
  'Sold out today': 'Habis hari ini',
  [SOLD_OUT]: 'Maaf, kartu pemanas hari ini sudah habis, silakan kembali besok',
  'Successfully heated up the song': 'Berhasil digunakan, harap tunggu efeknya dengan sabar',
  'Today views:': 'Tayangan hari ini:',
  'Total listening': 'Total pendengar',
  'Total views': 'Total tayangan',
  'got it': 'Mengerti',
  'heat-card.Loading': 'Memuat',
  'heat.insu': 'Saldo tidak cukup',
  heat_card_sent: 'Terkirim',
  song_deleted: 'Lagu tidak ada atau telah dihapus',
};

/**
 * Slots may move to suit the grammar, as long as their names stay the same. For the nickname Ana,
 * English gives "Ana's Songs" from slot then text, while this table gives "Lagu Ana" from text
 * then slot; the trailing space in 'Lagu ' is what separates the two.
 */
const ms: Table = {
  "%d's Songs": ['Lagu ', ['nickname']],
  [NOTE]: '***Nota khas: Jumlah tontonan dikira bermula dari 0 pada 10 Januari 2025',
  [RULE_1]:
    '1. Pengguna boleh menghantar kad pemanas kepada mana-mana lagu kegemaran mereka untuk menambah tontonan',
  [RULE_2]: [
    '2. Satu kad pemanas dijangka membawa ',
    ['views'],
    ' tontonan pengguna, dan akhirnya menjana sejumlah pendengaran, suka dan komen; data anggaran hanya untuk rujukan, dan kesan sebenar bergantung pada kualiti lagu.',
  ],
  [RULE_3]:
    '3. Jumlah tontonan: Apabila lagu anda muncul dalam cadangan Hot pengguna lain, ia dikira sebagai satu "tontonan"; \nDaripada Kad Pemanas: bilangan orang yang melihat lagu anda melalui Kad Pemanas; \nJumlah Pendengar: bilangan orang yang telah mendengar lagu anda sehingga habis;',
  [RULE_4]:
    '4. Pemanasan akan selesai dalam beberapa hari, dan sepanjang tempoh itu karya anda boleh dilihat oleh lebih ramai pengguna serta anda boleh menemui tanda pemanasan di halaman lagu anda.',
  [RULE_5]: '5. Kad Pemanas tidak menjana pendapatan berlian',
  [RULE_6]:
    '6. Selepas kad pemanas digunakan, jika lagu tidak lagi wujud kerana tetapan privasi, semakan keselamatan atau dipadam sendiri oleh pengguna, kad pemanas tidak akan dikembalikan;',
  'Authorization failed': 'Kebenaran gagal',
  'Buy & Use': 'Beli & Guna',
  [ESTIMATE]: 'Anggaran tontonan daripada kad pemanas',
  [ESTIMATE_ONE]: 'Anggaran satu kad pemanas ≈ tontonan:',
  Exposure: 'Pemanasan',
  'From Heating card': 'Daripada Kad Pemanas',
  HEATING: 'Pemanasan',
  'Heat this song': 'Panaskan lagu ini',
  'Heat up': 'Panaskan lagu ini',
  'Heating card brought views:': 'Pendedahan kad pemanas hari ini:',
  'Heating card contribution': 'Kad pemanas',
  [TAKES_EFFECT]: [
    'Ia akan mengambil masa beberapa minit untuk berkesan, dan dianggarkan membawa pendedahan ',
    ['expose'],
  ],
  'Login failed': 'Log masuk gagal',
  'My-Songs': 'Lagu Saya',
  [NETWORK_COMMA]: 'Ralat rangkaian, sila cuba lagi nanti',
  [NETWORK_STOP]: 'Ralat rangkaian. Sila cuba lagi nanti.',
  [EMPTY]: 'Tiada data. Hantar kad pemanas untuk memanaskan lagu ini',
  'Remaining quantity %d': ['Kuantiti berbaki ', ['remain']],
  Rule: 'Peraturan',
  'Sold out today': 'Habis dijual hari ini',
  [SOLD_OUT]: 'Maaf, kad pemanas hari ini telah habis dijual, sila kembali esok',
  'Successfully heated up the song': 'Berjaya digunakan, sila tunggu kesannya dengan sabar',
  'Today views:': 'Tontonan hari ini:',
  'Total listening': 'Jumlah pendengar',
  'Total views': 'Jumlah tontonan',
  'got it': 'Faham',
  'heat-card.Loading': 'Memuatkan',
  'heat.insu': 'Baki tidak mencukupi',
  heat_card_sent: 'Dihantar',
  song_deleted: 'Lagu tidak wujud atau telah dipadam',
};

/**
 * Chinese keeps apart what Indonesian and Malay merge: Exposure and HEATING have different words,
 * and so do the two heat buttons. The pieces around a slot carry no spaces, so 100 views read as
 * 带来100次用户曝光.
 */
const zhHans: Table = {
  "%d's Songs": [['nickname'], '的歌曲'],
  [NOTE]: '***特别说明：总曝光量自2025年1月10日起从0开始统计',
  [RULE_1]: '1. 用户可以给任何喜欢的歌曲赠送加热卡，增加歌曲的曝光量',
  [RULE_2]: [
    '2. 一张加热卡预计带来',
    ['views'],
    '次用户曝光，并最终产生一定的收听、点赞和评论；预估数据仅供参考，实际效果与歌曲质量相关。',
  ],
  [RULE_3]:
    '3. 总曝光：你的歌曲出现在其他用户的热门推荐中，即记为一次"曝光"；\n来自加热卡：通过加热卡看到你的歌曲的人数；\n总收听：完整收听过你的歌曲的人数；',
  [RULE_4]: '4. 加热将在数天内完成，期间你的作品可被更多用户看到，并可在歌曲页面看到加热标识。',
  [RULE_5]: '5. 加热卡不产生钻石收益',
  [RULE_6]:
    '6. 加热卡使用后，若歌曲因隐私设置、安全审核或用户主动删除等原因不再存在，加热卡将不予退还；',
  'Authorization failed': '授权失败',
  'Buy & Use': '购买并使用',
  [ESTIMATE]: '预计加热卡将带来的曝光',
  [ESTIMATE_ONE]: '预计1张加热卡≈曝光：',
  Exposure: '曝光',
  'From Heating card': '来自加热卡',
  HEATING: '加热中',
  'Heat this song': '加热这首歌',
  'Heat up': '去加热',
  'Heating card brought views:': '今日加热卡曝光：',
  'Heating card contribution': '赠送的加热卡',
  [TAKES_EFFECT]: ['需要几分钟才能生效，预计带来曝光', ['expose']],
  'Login failed': '登录失败',
  'My-Songs': '我的歌曲',
  [NETWORK_COMMA]: '网络错误，请稍后再试',
  [NETWORK_STOP]: '网络错误。请稍后再试。',
  [EMPTY]: '暂无数据，赠送加热卡为这首歌加热吧',
  'Remaining quantity %d': ['库存剩余', ['remain']],
  Rule: '规则',
  'Sold out today': '今日已售罄',
  [SOLD_OUT]: '抱歉，今日加热卡已售罄，请明天再来',
  'Successfully heated up the song': '使用成功，请耐心等待效果',
  'Today views:': '今日曝光：',
  'Total listening': '总收听人数',
  'Total views': '总曝光',
  'got it': '知道了',
  'heat-card.Loading': '加载中',
  'heat.insu': '余额不足',
  heat_card_sent: '贡献',
  song_deleted: '歌曲不存在或已被删除',
};

/**
 * Not a plain character conversion of the Simplified table: several words differ as well, such as
 * 網路 for 网络, 品質 for 质量 and 登入 for 登录. A changed sentence has to be carried over with that
 * vocabulary in mind.
 */
const zhHant: Table = {
  "%d's Songs": [['nickname'], '的歌曲'],
  [NOTE]: '***特別說明：總曝光量自2025年1月10日起從0開始統計',
  [RULE_1]: '1. 用戶可以給任何喜歡的歌曲贈送加熱卡，增加歌曲的曝光量',
  [RULE_2]: [
    '2. 一張加熱卡預計帶來',
    ['views'],
    '次用戶曝光，並最終產生一定的收聽、按讚和評論；預估數據僅供參考，實際效果與歌曲品質相關。',
  ],
  [RULE_3]:
    '3. 總曝光：你的歌曲出現在其他用戶的熱門推薦中，即記為一次"曝光"；\n來自加熱卡：透過加熱卡看到你的歌曲的人數；\n總收聽：完整收聽過你的歌曲的人數；',
  [RULE_4]: '4. 加熱將在數天內完成，期間你的作品可被更多用戶看到，並可在歌曲頁面看到加熱標識。',
  [RULE_5]: '5. 加熱卡不產生鑽石收益',
  [RULE_6]:
    '6. 加熱卡使用後，若歌曲因隱私設定、安全審核或用戶主動刪除等原因不再存在，加熱卡將不予退還；',
  'Authorization failed': '授權失敗',
  'Buy & Use': '購買並使用',
  [ESTIMATE]: '預計加熱卡將帶來的曝光',
  [ESTIMATE_ONE]: '預計1張加熱卡≈曝光：',
  Exposure: '曝光',
  'From Heating card': '來自加熱卡',
  HEATING: '加熱中',
  'Heat this song': '加熱這首歌',
  'Heat up': '去加熱',
  'Heating card brought views:': '今日加熱卡曝光：',
  'Heating card contribution': '贈送的加熱卡',
  [TAKES_EFFECT]: ['需要幾分鐘才能生效，預計帶來曝光', ['expose']],
  'Login failed': '登入失敗',
  'My-Songs': '我的歌曲',
  [NETWORK_COMMA]: '網路錯誤，請稍後再試',
  [NETWORK_STOP]: '網路錯誤。請稍後再試。',
  [EMPTY]: '暫無資料，贈送加熱卡為這首歌加熱吧',
  'Remaining quantity %d': ['庫存剩餘', ['remain']],
  Rule: '規則',
  'Sold out today': '今日已售罄',
  [SOLD_OUT]: '抱歉，今日加熱卡已售罄，請明天再來',
  'Successfully heated up the song': '使用成功，請耐心等待效果',
  'Today views:': '今日曝光：',
  'Total listening': '總收聽人數',
  'Total views': '總曝光',
  'got it': '知道了',
  'heat-card.Loading': '載入中',
  'heat.insu': '餘額不足',
  heat_card_sent: '貢獻',
  song_deleted: '歌曲不存在或已被刪除',
};

/**
 * Spanish and Portuguese point to the very same object as English, so an edit to the English table
 * shows in all three. To give one of them its own wording, declare a separate table and replace
 * the reference here. The catalogue string repeats the name of the constant and doesn't follow a
 * rename by itself.
 */
export const HeatingCardCatalogue: CatalogueSource = {
  module: 'heat-card',
  catalogue: 'HeatingCardCatalogue',
  languages: { en, es: en, fil, id, ms, pt: en, 'zh-Hans': zhHans, 'zh-Hant': zhHant },
};
