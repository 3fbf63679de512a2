/*
 * Holds the lucky-ball texts in eleven languages, with each table keyed by the same source
 * strings. The English table comes first because its literal type gives the shape that the other
 * tables are declared with, and because the Arabic table reads one entry straight from it. A text
 * with variable parts is an array in which plain strings alternate with one-element arrays naming
 * a slot. The exported catalogue gathers the tables under their language codes, so it has to stay
 * below all of them.
 */
import { type CatalogueSource, type TableOf } from './catalogue-source';

/**
 * Serves as the key in each table and also as the shown text in English and Arabic. Rewording it
 * therefore renames the key everywhere at once, and a lookup written with the old wording no
 * longer matches.
 */
const FLOWERS = 'The Lucky Ball is opened, and the flowers are distributed to your account.';
/**
 * Same double role as the flowers text, but shown unchanged in four languages: English, Arabic,
 * Spanish and Portuguese.
 */
const BAG = 'The Lucky Ball is opened, and the gift is distributed to the baggage.';

/**
 * Some keys differ from what is shown, such as Joinnow, which displays 'Join', so a key can't
 * stand in for its English text. In the announcement, %d corresponds to the nickname slot and %1d
 * to gift_name: with Ana and Rose the segments read 'Congratulations! Ana got Rose'. The const
 * assertion keeps the slot names as literal types instead of widening them to string.
 */
const en = {
  'Congratulations! %d got %1d': ['Congratulations! ', ['nickname'], ' got ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': 'Congratulations!You get a Gashapon Gift',
  Joinnow: 'Join',
  [FLOWERS]: FLOWERS,
  [BAG]: BAG,
  'Wait to open': 'Wait to open',
  newgetgiftdesc: "Congratulations!You've got the Lucky Ball gift!",
} as const;

/**
 * Derived from the English table, so a new text starts there and the shape follows without a
 * second list of keys to maintain.
 */
type Table = TableOf<typeof en>;

// The announcement and both opened-ball texts stay English in Arabic.
const ar: Table = {
  'Congratulations! %d got %1d': en['Congratulations! %d got %1d'],
  'Congratulations! You get a Gashapon Gift (%d days)': 'تهانينا! لقد حصلت على هدية غاشابون',
  Joinnow: 'انضم',
  [FLOWERS]: FLOWERS,
  [BAG]: BAG,
  'Wait to open': 'في انتظار الفتح',
  newgetgiftdesc: 'تهانينا! لقد حصلت على هدية الكرة المحظوظة!',
};

// Spanish and Portuguese carry texts of their own here, except the bag text.
const es: Table = {
  'Congratulations! %d got %1d': ['¡Felicidades! ', ['nickname'], ' obtuvo ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': '¡Felicidades! Obtienes un regalo Gashapon',
  Joinnow: 'Unirse',
  [FLOWERS]: 'La Bola de la Suerte se ha abierto y las flores se han enviado a tu cuenta.',
  [BAG]: BAG,
  'Wait to open': 'Esperando para abrir',
  newgetgiftdesc: '¡Felicidades! ¡Has obtenido el regalo de la Bola de la Suerte!',
};

/**
 * The spaces around each slot belong to the neighbouring strings. Without those in ' ng ', the
 * nickname and the gift name would run into the connecting word.
 */
const fil: Table = {
  'Congratulations! %d got %1d': [
    'Binabati kita! Nakakuha si ',
    ['nickname'],
    ' ng ',
    ['gift_name'],
  ],
  'Congratulations! You get a Gashapon Gift (%d days)':
    'Binabati kita! Nakakuha ka ng Gashapon Gift',
  Joinnow: 'Sumali',
  [FLOWERS]: 'Nabuksan na ang Lucky Ball, at naipadala na ang mga bulaklak sa iyong account.',
  [BAG]: 'Nabuksan na ang Lucky Ball, at naipadala na ang regalo sa iyong baggage.',
  'Wait to open': 'Hintaying magbukas',
  newgetgiftdesc: 'Binabati kita! Nakuha mo ang regalo ng Lucky Ball!',
};

/**
 * Slot names such as nickname are identifiers, not wording, so they stay untranslated here as in
 * the other tables.
 */
const id: Table = {
  'Congratulations! %d got %1d': ['Selamat! ', ['nickname'], ' mendapatkan ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': 'Selamat! Kamu mendapatkan Hadiah Gashapon',
  Joinnow: 'Gabung',
  [FLOWERS]: 'Lucky Ball telah dibuka, dan bunga telah dikirim ke akunmu.',
  [BAG]: 'Lucky Ball telah dibuka, dan hadiah telah dikirim ke tas.',
  'Wait to open': 'Menunggu dibuka',
  newgetgiftdesc: 'Selamat! Kamu mendapatkan hadiah Lucky Ball!',
};

const ms: Table = {
  'Congratulations! %d got %1d': ['Tahniah! ', ['nickname'], ' mendapat ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': 'Tahniah! Anda mendapat Hadiah Gashapon',
  Joinnow: 'Sertai',
  [FLOWERS]: 'Lucky Ball telah dibuka, dan bunga telah diagihkan ke akaun anda.',
  [BAG]: 'Lucky Ball telah dibuka, dan hadiah telah diagihkan ke beg.',
  'Wait to open': 'Tunggu untuk dibuka',
  newgetgiftdesc: 'Tahniah! Anda telah mendapat hadiah Lucky Ball!',
};

/**
 * Unlike the flowers text, the bag entry points at the shared constant, so an edit to that
 * constant changes what is shown here too.
 */
const pt: Table = {
  'Congratulations! %d got %1d': ['Parabéns! ', ['nickname'], ' ganhou ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)':
    'Parabéns! Você ganhou um Presente Gashapon',
  Joinnow: 'Participar',
  [FLOWERS]: 'A Bola da Sorte foi aberta e as flores foram enviadas para a sua conta.',
  [BAG]: BAG,
  'Wait to open': 'Aguardando abertura',
  newgetgiftdesc: 'Parabéns! Você ganhou o presente da Bola da Sorte!',
};

const th: Table = {
  'Congratulations! %d got %1d': ['ยินดีด้วย! ', ['nickname'], ' ได้รับ ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': 'ยินดีด้วย! คุณได้รับของขวัญกาชาปอง',
  Joinnow: 'เข้าร่วม',
  [FLOWERS]: 'ลูกบอลนำโชคเปิดแล้ว และดอกไม้ถูกส่งเข้าบัญชีของคุณแล้ว',
  [BAG]: 'ลูกบอลนำโชคเปิดแล้ว และของขวัญถูกส่งเข้ากระเป๋าแล้ว',
  'Wait to open': 'รอเปิด',
  newgetgiftdesc: 'ยินดีด้วย! คุณได้รับของขวัญลูกบอลนำโชค!',
};

const vi: Table = {
  'Congratulations! %d got %1d': ['Chúc mừng! ', ['nickname'], ' đã nhận được ', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': 'Chúc mừng! Bạn nhận được một Quà Gashapon',
  Joinnow: 'Tham gia',
  [FLOWERS]: 'Quả Cầu May Mắn đã mở, hoa đã được chuyển vào tài khoản của bạn.',
  [BAG]: 'Quả Cầu May Mắn đã mở, quà đã được chuyển vào túi đồ.',
  'Wait to open': 'Chờ mở',
  newgetgiftdesc: 'Chúc mừng! Bạn đã nhận được quà Quả Cầu May Mắn!',
};

/**
 * No spaces surround the slots, as Chinese is written without them: Ana and Rose give
 * '恭喜Ana获得Rose'.
 */
const zhHans: Table = {
  'Congratulations! %d got %1d': ['恭喜', ['nickname'], '获得', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': '恭喜！你获得了一个扭蛋礼物',
  Joinnow: '加入',
  [FLOWERS]: '幸运球已开启，鲜花已发放到你的账户。',
  [BAG]: '幸运球已开启，礼物已发放到背包。',
  'Wait to open': '等待开启',
  newgetgiftdesc: '恭喜！你获得了幸运球礼物！',
};

const zhHant: Table = {
  'Congratulations! %d got %1d': ['恭喜', ['nickname'], '獲得', ['gift_name']],
  'Congratulations! You get a Gashapon Gift (%d days)': '恭喜！你獲得了一個扭蛋禮物',
  Joinnow: '加入',
  [FLOWERS]: '幸運球已開啟，鮮花已發放到你的帳戶。',
  [BAG]: '幸運球已開啟，禮物已發放到背包。',
  'Wait to open': '等待開啟',
  newgetgiftdesc: '恭喜！你獲得了幸運球禮物！',
};

/**
 * The two Chinese tables need explicit quoted keys because a hyphenated code can't be a variable
 * name; the other codes use the shorthand, so renaming one of those variables would also change
 * its language code.
 */
export const LuckyBallCatalogue: CatalogueSource = {
  module: 'singroom-game',
  catalogue: 'LuckyBallCatalogue',
  languages: { ar, en, es, fil, id, ms, pt, th, vi, 'zh-Hans': zhHans, 'zh-Hant': zhHant },
};
