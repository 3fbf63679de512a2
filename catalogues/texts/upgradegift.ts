/*
 * Holds the texts of the promotion gift feature: a numbered rules section, the level and progress
 * lines, and short prompts. Long source strings are named once as constants and used as computed
 * keys, so the tables can't drift apart through a typing slip in a key. The English table fixes
 * the shape, the translations follow it, and the exported catalogue maps language codes to tables.
 * Where a text has variable parts, its value is an array mixing plain strings with one-element
 * arrays that name the slots.
 */
import { type CatalogueSource, type TableOf } from './catalogue-source';

/**
 * The number is part of the text, here and in the next three constants, so reordering the rules
 * means renumbering the strings in each table as well as these keys.
 */
const Q1 = '1. What is promotion gifts?';
/**
 * Its answer is ANSWER_2, which explains that the level drops back to Lv1 when the validity period
 * ends.
 */
const Q2 = '2. When will the upgrade progress be cleared?';
const Q3 = '3. Where can I send promotion gifts?';
/**
 * Fourth in the numbering but a statement, not a question, so no answer constant goes with it.
 */
const FINAL = '4. The final interpretation right of this gameplay belongs to Tavelo.';
/**
 * Used only as a key. The English wording on display is spelled out again as segments in the
 * English table, so changing the shown sentence means editing it there, while changing this string
 * renames the key.
 */
const ANSWER_1 =
  'By sending a specified number of gifts, you can obtain advanced gift effects at the original price. The higher the level, the more advanced the effects. The validity period after unlocking each promotion gift effect is %d hours.';
/**
 * The markers %d, %1d and %2d correspond to hour, min and sec in that order. The colons between
 * them are plain text, and nothing here pads the numbers, so a leading zero has to come with the
 * value.
 */
const TOP_LEVEL =
  'Currently the highest level has been reached. Validity period remaining %d:%1d:%2d';
/**
 * Has no markers, so the same string serves as key and as English text. The quoted word is the
 * label on the corner mark, and the translations render it in their own wording, except Filipino,
 * which keeps "Promote".
 */
const ANSWER_3 =
  'In the gift panel, the gifts with the "Promote" corner mark in the upper right corner are promotion gifts. It can be sent in cover works, Live rooms, Party rooms, etc.';
/**
 * The marker %d occurs twice, first for the current level and last for the remaining time, so a
 * marker alone doesn't identify its value. The slot names in the tables do: curLv, needSendNum,
 * nextLv, timeStr.
 */
const PROGRESS =
  'Lv%d is currently unlocked, and %1d more will be sent to upgrade to Lv%2d (the progress will be cleared after %d)';
/**
 * Its slot is named '0', which is a name in string form and not a quantity. With 3 as the value
 * the English segments read 'Need to send 3 pieces'.
 */
const NEED = 'Need to send %d pieces';
/**
 * The 1 is fixed wording, not a slot, and each table repeats it as plain text.
 */
const START = 'Send 1 to start the promotion gift game';
/**
 * A short form of the first rule's answer without the validity period, which is why it needs no
 * hours slot.
 */
const SUMMARY =
  'Send promotion gifts, and when you reach the specified amount, you can get advanced gift effects at the original price.';
/**
 * Shares the slot name hours with ANSWER_1, so both sentences state the validity period through
 * the same named value. Lv1 is fixed text.
 */
const ANSWER_2 =
  'The validity period of each promotion gift effect after unlocking is %d hours. After the validity period, it will be reset to Lv1, and the number of upgrades needs to be accumulated again.';

/**
 * Entries with no variable part reuse their key as the value; those with slots split the sentence
 * at each marker. For example, curLv 2, needSendNum 5, nextLv 3 and timeStr 10:00 read 'Lv2 is
 * currently unlocked, and 5 more will be sent to upgrade to Lv3 (the progress will be cleared
 * after 10:00)'. The space inside 'upgradegift _Rules' is part of that key and has to be kept in
 * each table.
 */
const en = {
  [Q1]: Q1,
  [Q2]: Q2,
  [Q3]: Q3,
  [FINAL]: FINAL,
  [ANSWER_1]: [
    'By sending a specified number of gifts, you can obtain advanced gift effects at the original price. The higher the level, the more advanced the effects. The validity period after unlocking each promotion gift effect is ',
    ['hours'],
    ' hours.',
  ],
  [TOP_LEVEL]: [
    'Currently the highest level has been reached. Validity period remaining ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]: ANSWER_3,
  'Initial level': 'Initial level',
  [PROGRESS]: [
    'Lv',
    ['curLv'],
    ' is currently unlocked, and ',
    ['needSendNum'],
    ' more will be sent to upgrade to Lv',
    ['nextLv'],
    ' (the progress will be cleared after ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['Need to send ', ['0'], ' pieces'],
  [START]: START,
  [SUMMARY]: SUMMARY,
  [ANSWER_2]: [
    'The validity period of each promotion gift effect after unlocking is ',
    ['hours'],
    ' hours. After the validity period, it will be reset to Lv1, and the number of upgrades needs to be accumulated again.',
  ],
  'upgradegift _Rules': 'Rules',
} as const;

/**
 * The key constants have literal string types, so the computed keys become named properties of
 * this type instead of a general string index. Declaring one of them as a plain string would lose
 * that.
 */
type Table = TableOf<typeof en>;

/**
 * Segments are stored in reading order, including hour, min and sec. Don't reverse them for the
 * right-to-left script, since display direction is a matter for text rendering. 'Lv' stays in
 * Latin letters next to its slot, as it does in the other tables.
 */
const ar: Table = {
  [Q1]: '1. ما هي هدايا الترقية؟',
  [Q2]: '2. متى يتم مسح تقدم الترقية؟',
  [Q3]: '3. أين يمكنني إرسال هدايا الترقية؟',
  [FINAL]: '4. حق التفسير النهائي لطريقة اللعب هذه يعود إلى Tavelo.',
  [ANSWER_1]: [
    'بإرسال عدد محدد من الهدايا، يمكنك الحصول على تأثيرات هدايا متقدمة بالسعر الأصلي. كلما ارتفع المستوى، كانت التأثيرات أكثر تقدمًا. مدة صلاحية كل تأثير لهدية الترقية بعد فتحه هي ',
    ['hours'],
    ' ساعة.',
  ],
  [TOP_LEVEL]: [
    'تم الوصول حاليًا إلى أعلى مستوى. مدة الصلاحية المتبقية ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]:
    'في لوحة الهدايا، الهدايا التي تحمل علامة "ترقية" في الزاوية العلوية اليمنى هي هدايا الترقية. يمكن إرسالها في أعمال الغناء وغرف البث المباشر وغرف الحفلات وغيرها.',
  'Initial level': 'المستوى الأولي',
  [PROGRESS]: [
    'تم فتح Lv',
    ['curLv'],
    ' حاليًا، أرسل ',
    ['needSendNum'],
    ' أخرى للترقية إلى Lv',
    ['nextLv'],
    ' (سيتم مسح التقدم بعد ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['تحتاج إلى إرسال ', ['0'], ' قطعة'],
  [START]: 'أرسل 1 لبدء لعبة هدايا الترقية',
  [SUMMARY]:
    'أرسل هدايا الترقية، وعندما تصل إلى العدد المحدد، يمكنك الحصول على تأثيرات هدايا متقدمة بالسعر الأصلي.',
  [ANSWER_2]: [
    'مدة صلاحية كل تأثير لهدية الترقية بعد فتحه هي ',
    ['hours'],
    ' ساعة. بعد انتهاء مدة الصلاحية، ستتم إعادة تعيينها إلى Lv1، ويجب تجميع عدد الترقيات من جديد.',
  ],
  'upgradegift _Rules': 'القواعد',
};

/**
 * The progress entry opens with words before 'Lv', unlike the English one. Only the strings around
 * the slots change to suit the grammar, while the slot names and their order stay as they are.
 */
const fil: Table = {
  [Q1]: '1. Ano ang mga promotion gift?',
  [Q2]: '2. Kailan mabubura ang progreso ng pag-upgrade?',
  [Q3]: '3. Saan ako puwedeng magpadala ng mga promotion gift?',
  [FINAL]: '4. Ang karapatan sa huling interpretasyon ng gameplay na ito ay pag-aari ng Tavelo.',
  [ANSWER_1]: [
    'Sa pagpapadala ng itinakdang bilang ng regalo, makakakuha ka ng advanced na gift effects sa orihinal na presyo. Kapag mas mataas ang level, mas advanced ang effects. Ang bisa ng bawat promotion gift effect matapos ma-unlock ay ',
    ['hours'],
    ' oras.',
  ],
  [TOP_LEVEL]: [
    'Naabot na ang pinakamataas na level. Natitirang bisa ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]:
    'Sa gift panel, ang mga regalong may "Promote" na marka sa kanang itaas na sulok ay mga promotion gift. Maaari itong ipadala sa cover works, Live rooms, Party rooms, at iba pa.',
  'Initial level': 'Panimulang level',
  [PROGRESS]: [
    'Naka-unlock na ang Lv',
    ['curLv'],
    ', at magpadala pa ng ',
    ['needSendNum'],
    ' para mag-upgrade sa Lv',
    ['nextLv'],
    ' (mabubura ang progreso pagkalipas ng ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['Kailangang magpadala ng ', ['0'], ' piraso'],
  [START]: 'Magpadala ng 1 para simulan ang promotion gift game',
  [SUMMARY]:
    'Magpadala ng mga promotion gift, at kapag naabot mo ang itinakdang dami, makakakuha ka ng advanced na gift effects sa orihinal na presyo.',
  [ANSWER_2]: [
    'Ang bisa ng bawat promotion gift effect matapos ma-unlock ay ',
    ['hours'],
    ' oras. Pagkatapos ng bisa, babalik ito sa Lv1, at kailangang ipunin muli ang bilang ng upgrade.',
  ],
  'upgradegift _Rules': 'Mga Patakaran',
};

/**
 * Two terms are kept apart: 'promosi' for the kind of gift and 'peningkatan' for the upgrade and
 * its progress. Mixing them would blur the first two questions.
 */
const id: Table = {
  [Q1]: '1. Apa itu hadiah promosi?',
  [Q2]: '2. Kapan progres peningkatan akan dihapus?',
  [Q3]: '3. Di mana saya bisa mengirim hadiah promosi?',
  [FINAL]: '4. Hak interpretasi akhir atas permainan ini adalah milik Tavelo.',
  [ANSWER_1]: [
    'Dengan mengirim sejumlah hadiah tertentu, kamu bisa mendapatkan efek hadiah tingkat lanjut dengan harga asli. Semakin tinggi levelnya, semakin canggih efeknya. Masa berlaku setiap efek hadiah promosi setelah dibuka adalah ',
    ['hours'],
    ' jam.',
  ],
  [TOP_LEVEL]: [
    'Saat ini level tertinggi telah tercapai. Sisa masa berlaku ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]:
    'Di panel hadiah, hadiah dengan tanda sudut "Promosi" di pojok kanan atas adalah hadiah promosi. Hadiah ini dapat dikirim di karya cover, Live room, Party room, dll.',
  'Initial level': 'Level awal',
  [PROGRESS]: [
    'Lv',
    ['curLv'],
    ' saat ini terbuka, kirim ',
    ['needSendNum'],
    ' lagi untuk naik ke Lv',
    ['nextLv'],
    ' (progres akan dihapus setelah ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['Perlu mengirim ', ['0'], ' buah'],
  [START]: 'Kirim 1 untuk memulai permainan hadiah promosi',
  [SUMMARY]:
    'Kirim hadiah promosi, dan saat mencapai jumlah yang ditentukan, kamu bisa mendapatkan efek hadiah tingkat lanjut dengan harga asli.',
  [ANSWER_2]: [
    'Masa berlaku setiap efek hadiah promosi setelah dibuka adalah ',
    ['hours'],
    ' jam. Setelah masa berlaku habis, hadiah akan kembali ke Lv1, dan jumlah peningkatan perlu dikumpulkan lagi.',
  ],
  'upgradegift _Rules': 'Aturan',
};

/**
 * Here 'naik taraf' covers both the promotion gift and the upgrade, and it is also the quoted
 * corner label, so a change of term touches most of the rules together.
 */
const ms: Table = {
  [Q1]: '1. Apakah hadiah naik taraf?',
  [Q2]: '2. Bilakah kemajuan naik taraf akan dikosongkan?',
  [Q3]: '3. Di manakah saya boleh menghantar hadiah naik taraf?',
  [FINAL]: '4. Hak tafsiran muktamad permainan ini adalah milik Tavelo.',
  [ANSWER_1]: [
    'Dengan menghantar bilangan hadiah yang ditetapkan, anda boleh mendapat kesan hadiah termaju pada harga asal. Semakin tinggi tahap, semakin maju kesannya. Tempoh sah setiap kesan hadiah naik taraf selepas dibuka ialah ',
    ['hours'],
    ' jam.',
  ],
  [TOP_LEVEL]: [
    'Tahap tertinggi telah dicapai. Baki tempoh sah ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]:
    'Dalam panel hadiah, hadiah dengan tanda sudut "Naik Taraf" di penjuru kanan atas ialah hadiah naik taraf. Ia boleh dihantar dalam karya cover, bilik Live, bilik Party dan lain-lain.',
  'Initial level': 'Tahap awal',
  [PROGRESS]: [
    'Lv',
    ['curLv'],
    ' kini dibuka, hantar ',
    ['needSendNum'],
    ' lagi untuk naik ke Lv',
    ['nextLv'],
    ' (kemajuan akan dikosongkan selepas ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['Perlu menghantar ', ['0'], ' buah'],
  [START]: 'Hantar 1 untuk memulakan permainan hadiah naik taraf',
  [SUMMARY]:
    'Hantar hadiah naik taraf, dan apabila mencapai jumlah yang ditetapkan, anda boleh mendapat kesan hadiah termaju pada harga asal.',
  [ANSWER_2]: [
    'Tempoh sah setiap kesan hadiah naik taraf selepas dibuka ialah ',
    ['hours'],
    ' jam. Selepas tempoh sah tamat, ia akan ditetapkan semula ke Lv1, dan bilangan naik taraf perlu dikumpul semula.',
  ],
  'upgradegift _Rules': 'Peraturan',
};

/**
 * Word order moves part of the sentence behind the slot: in both validity answers 'after
 * unlocking' follows the hours instead of preceding them. Translate the segments on both sides of
 * a slot together, not one by one.
 */
const th: Table = {
  [Q1]: '1. ของขวัญเลื่อนขั้นคืออะไร?',
  [Q2]: '2. ความคืบหน้าการอัปเกรดจะถูกล้างเมื่อใด?',
  [Q3]: '3. ฉันส่งของขวัญเลื่อนขั้นได้ที่ไหน?',
  [FINAL]: '4. Tavelo ขอสงวนสิทธิ์ในการตีความขั้นสุดท้ายของการเล่นนี้',
  [ANSWER_1]: [
    'เมื่อส่งของขวัญครบตามจำนวนที่กำหนด คุณจะได้รับเอฟเฟกต์ของขวัญขั้นสูงในราคาเดิม ยิ่งระดับสูง เอฟเฟกต์ยิ่งล้ำ เอฟเฟกต์ของขวัญเลื่อนขั้นแต่ละระดับมีอายุ ',
    ['hours'],
    ' ชั่วโมงหลังปลดล็อก',
  ],
  [TOP_LEVEL]: ['ถึงระดับสูงสุดแล้ว เวลาที่เหลือ ', ['hour'], ':', ['min'], ':', ['sec']],
  [ANSWER_3]:
    'ในแผงของขวัญ ของขวัญที่มีป้าย "เลื่อนขั้น" ที่มุมขวาบนคือของขวัญเลื่อนขั้น สามารถส่งได้ในผลงานคัฟเวอร์ ห้องไลฟ์ ห้องปาร์ตี้ และอื่นๆ',
  'Initial level': 'ระดับเริ่มต้น',
  [PROGRESS]: [
    'ปลดล็อก Lv',
    ['curLv'],
    ' แล้ว ส่งอีก ',
    ['needSendNum'],
    ' ชิ้นเพื่ออัปเกรดเป็น Lv',
    ['nextLv'],
    ' (ความคืบหน้าจะถูกล้างหลังจาก ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['ต้องส่งอีก ', ['0'], ' ชิ้น'],
  [START]: 'ส่ง 1 ชิ้นเพื่อเริ่มเกมของขวัญเลื่อนขั้น',
  [SUMMARY]: 'ส่งของขวัญเลื่อนขั้น เมื่อครบตามจำนวนที่กำหนด คุณจะได้รับเอฟเฟกต์ของขวัญขั้นสูงในราคาเดิม',
  [ANSWER_2]: [
    'เอฟเฟกต์ของขวัญเลื่อนขั้นแต่ละระดับมีอายุ ',
    ['hours'],
    ' ชั่วโมงหลังปลดล็อก เมื่อหมดอายุจะถูกรีเซ็ตเป็น Lv1 และต้องสะสมจำนวนการอัปเกรดใหม่',
  ],
  'upgradegift _Rules': 'กติกา',
};

/**
 * 'Thăng cấp' names the gift and its corner label, while 'nâng cấp' is the upgrade; the two look
 * alike but aren't interchangeable in these texts.
 */
const vi: Table = {
  [Q1]: '1. Quà thăng cấp là gì?',
  [Q2]: '2. Khi nào tiến độ nâng cấp sẽ bị xóa?',
  [Q3]: '3. Tôi có thể gửi quà thăng cấp ở đâu?',
  [FINAL]: '4. Quyền giải thích cuối cùng của lối chơi này thuộc về Tavelo.',
  [ANSWER_1]: [
    'Khi gửi đủ số lượng quà quy định, bạn có thể nhận hiệu ứng quà cao cấp với giá gốc. Cấp càng cao, hiệu ứng càng cao cấp. Thời hạn hiệu lực của mỗi hiệu ứng quà thăng cấp sau khi mở khóa là ',
    ['hours'],
    ' giờ.',
  ],
  [TOP_LEVEL]: [
    'Hiện đã đạt cấp cao nhất. Thời hạn còn lại ',
    ['hour'],
    ':',
    ['min'],
    ':',
    ['sec'],
  ],
  [ANSWER_3]:
    'Trong bảng quà, những món quà có nhãn góc "Thăng cấp" ở góc trên bên phải là quà thăng cấp. Có thể gửi trong tác phẩm cover, phòng Live, phòng Party, v.v.',
  'Initial level': 'Cấp ban đầu',
  [PROGRESS]: [
    'Hiện đã mở khóa Lv',
    ['curLv'],
    ', gửi thêm ',
    ['needSendNum'],
    ' để nâng lên Lv',
    ['nextLv'],
    ' (tiến độ sẽ bị xóa sau ',
    ['timeStr'],
    ')',
  ],
  [NEED]: ['Cần gửi ', ['0'], ' món'],
  [START]: 'Gửi 1 để bắt đầu trò chơi quà thăng cấp',
  [SUMMARY]:
    'Gửi quà thăng cấp, khi đạt đủ số lượng quy định, bạn có thể nhận hiệu ứng quà cao cấp với giá gốc.',
  [ANSWER_2]: [
    'Thời hạn hiệu lực của mỗi hiệu ứng quà thăng cấp sau khi mở khóa là ',
    ['hours'],
    ' giờ. Sau khi hết hạn, quà sẽ trở về Lv1 và cần tích lũy lại số lượng nâng cấp.',
  ],
  'upgradegift _Rules': 'Quy tắc',
};

/**
 * The word for 'after' stands behind the time, so the last progress segment carries it along with
 * the closing full-width bracket. With 10:00 the ending reads '（进度将在10:00后清空）'. Slots have no
 * spaces around them.
 */
const zhHans: Table = {
  [Q1]: '1. 什么是晋级礼物？',
  [Q2]: '2. 升级进度什么时候清空？',
  [Q3]: '3. 在哪里可以赠送晋级礼物？',
  [FINAL]: '4. 本玩法最终解释权归Tavelo所有。',
  [ANSWER_1]: [
    '赠送指定数量的礼物，即可以原价获得高级礼物特效。等级越高，特效越高级。每个晋级礼物特效解锁后的有效期为',
    ['hours'],
    '小时。',
  ],
  [TOP_LEVEL]: ['当前已达最高等级，有效期剩余', ['hour'], ':', ['min'], ':', ['sec']],
  [ANSWER_3]:
    '礼物面板中，右上角带有"晋级"角标的礼物即为晋级礼物，可在翻唱作品、直播间、派对房等场景赠送。',
  'Initial level': '初始等级',
  [PROGRESS]: [
    '当前已解锁Lv',
    ['curLv'],
    '，再送',
    ['needSendNum'],
    '个可升级至Lv',
    ['nextLv'],
    '（进度将在',
    ['timeStr'],
    '后清空）',
  ],
  [NEED]: ['还需赠送', ['0'], '个'],
  [START]: '赠送1个即可开启晋级礼物玩法',
  [SUMMARY]: '赠送晋级礼物，达到指定数量即可以原价获得高级礼物特效。',
  [ANSWER_2]: [
    '每个晋级礼物特效解锁后的有效期为',
    ['hours'],
    '小时。有效期结束后将重置为Lv1，需要重新累计升级数量。',
  ],
  'upgradegift _Rules': '规则',
};

/**
 * Matches the Simplified table segment by segment in Traditional characters, but is a separate
 * object, so a wording change has to be made in both.
 */
const zhHant: Table = {
  [Q1]: '1. 什麼是晉級禮物？',
  [Q2]: '2. 升級進度什麼時候清空？',
  [Q3]: '3. 在哪裡可以贈送晉級禮物？',
  [FINAL]: '4. 本玩法最終解釋權歸Tavelo所有。',
  [ANSWER_1]: [
    '贈送指定數量的禮物，即可以原價獲得高級禮物特效。等級越高，特效越高級。每個晉級禮物特效解鎖後的有效期為',
    ['hours'],
    '小時。',
  ],
  [TOP_LEVEL]: ['當前已達最高等級，有效期剩餘', ['hour'], ':', ['min'], ':', ['sec']],
  [ANSWER_3]:
    '禮物面板中，右上角帶有"晉級"角標的禮物即為晉級禮物，可在翻唱作品、直播間、派對房等場景贈送。',
  'Initial level': '初始等級',
  [PROGRESS]: [
    '當前已解鎖Lv',
    ['curLv'],
    '，再送',
    ['needSendNum'],
    '個可升級至Lv',
    ['nextLv'],
    '（進度將在',
    ['timeStr'],
    '後清空）',
  ],
  [NEED]: ['還需贈送', ['0'], '個'],
  [START]: '贈送1個即可開啟晉級禮物玩法',
  [SUMMARY]: '贈送晉級禮物，達到指定數量即可以原價獲得高級禮物特效。',
  [ANSWER_2]: [
    '每個晉級禮物特效解鎖後的有效期為',
    ['hours'],
    '小時。有效期結束後將重置為Lv1，需要重新累計升級數量。',
  ],
  'upgradegift _Rules': '規則',
};

/**
 * Eleven language codes map to nine tables, because Spanish and Portuguese point at the English
 * object itself. An edit to the English wording therefore shows in all three. To give either
 * language its own texts, declare a table above this constant and replace the reference; the other
 * one keeps showing English.
 */
export const PromotionGiftCatalogue: CatalogueSource = {
  module: 'upgradegift',
  catalogue: 'PromotionGiftCatalogue',
  languages: {
    ar,
    en,
    es: en,
    fil,
    id,
    ms,
    pt: en,
    th,
    vi,
    'zh-Hans': zhHans,
    'zh-Hant': zhHant,
  },
};
