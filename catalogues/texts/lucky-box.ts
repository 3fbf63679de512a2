/*
 * Supplies the texts of the lucky box feature: ranking, tasks, draw records and the rules page, in
 * one table per language. The English table sets the keys and the slots, a type is derived from
 * it, and the other tables are written out in full against that type. Messages with changing
 * content are lists in which strings are literal text and one-element arrays name the value to
 * fill in; the others are plain strings. At the end the tables are gathered by language code into
 * one catalogue object, which the index of texts adds to its list of activity catalogues.
 */
import { type CatalogueSource, type TableOf } from './catalogue-source';

/**
 * The gift named inside the brackets belongs to the key only and is never shown from here. The
 * tables put the slot ['highestGiftInfoName'] in its place, so the displayed gift can change
 * without touching the key. If the value is "Star Cat", the English text becomes "Based on the
 * number of times [Star Cat] was drawn." The square brackets are literal characters split over the
 * pieces before and after the slot, so both pieces have to keep their half.
 */
const BASIS = 'Based on the number of times [Music Cat] was drawn';
/**
 * The key speaks of a Mystery Gift while the texts stored under it speak of the Lucky Box; 'Send
 * Mystery Gift' is paired with its text in the same way. A property key matches only character for
 * character, and this one contains a typographic quotation mark, so typing it again with a plain
 * apostrophe would create a different key. Using the constant in every table avoids that.
 */
const EXPIRED = 'This Mystery Gift has expired, please look forward to the next t heme‘s gifts!';

/**
 * Nothing in these keys tells which messages take values: 'My current points' needs luckyValue
 * although its key has no placeholder, so read the list of pieces before using a message. The same
 * slot name can serve several messages, as name does in 'rule-desc' and 'rules-lucky-box-format'.
 * In the latter, a gift called Cat with price 10 and prob "5%" reads "Cat, worth 10 coins: 5%". No
 * table adds a percent sign, so one has to come with the value if it is to be seen.
 */
const en = {
  [BASIS]: ['Based on the number of times [', ['highestGiftInfoName'], '] was drawn.'],
  'Lucky Ranking': 'Lucky Ranking',
  'Lucky Task': 'Lucky Task',
  'My current points': ['My current points:', ['luckyValue']],
  'Network error': 'Network Problem, Please Try Again',
  'No data': 'No data',
  'Ranking List': 'Ranking List',
  'Ranking Reward': 'Ranking Reward',
  'Rewards have been sent to your bagage': 'Rewards have been sent to your baggage.',
  Rules_f: 'Rules',
  'Send Mystery Gift': 'Send Lucky Box',
  'Statement:': 'Statement:',
  'Task Reward': 'Task Reward',
  [EXPIRED]: 'This Lucky Box has expired, please look forward to the next t heme‘s gifts!',
  'lucky_box.Claim': 'Claim',
  'lucky_box.Claimed': 'Claimed',
  'lucky_box.More': 'More',
  'lucky_box.history': 'History',
  'lucky_box.last-week': 'Last Week',
  'lucky_box.retry': 'Request failed. Please try again',
  'lucky_box.task-desc':
    'Each time you send out a Lucky Box, you can get corresponding points. When you reach the specified points, you can get the corresponding rewards.',
  'lucky_box.this-week': 'This Week',
  'lucky_box.winners': 'Winners of',
  'open-lucky-box-record-title': ['Won ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': ['Send a Lucky Box to draw a gift randomly, "', ['name'], '" is the scarcest gift!'],
  'rules-gameplay-statement-1': '1. You cannot send Lucky Boxs to yourself or your other accounts.',
  'rules-gameplay-statement-2':
    '2. The recipient cannot redeem the Lucky Box for coins, cash or any other items with exchange value.',
  'rules-gameplay-statement-3':
    "3. When the number of users participating in the ranking is less than 50, that week's reward will not be issued.",
  'rules-gameplay-statement-end': '4. The right of final interpretation belongs to Tavelo.',
  'rules-lucky-box-1-1':
    '1. Send this Lucky Box and you can randomly get gifts of different effects. The scarce ones have advanced special effects!',
  'rules-lucky-box-1-2':
    '2. The gift will be sent to the recipient, and the recipient will receive diamonds according to the actual gifts you have drawn.',
  'rules-lucky-box-format': [['name'], ', worth ', ['price'], ' coins: ', ['prob']],
  'rules-lucky-box-title1': 'What is Lucky Box?',
  'rules-lucky-box-title2': 'What is the probability of different gifts appearing?',
} as const;

/**
 * Because the English table is declared "as const", its type keeps each slot name as a literal and
 * each list as a fixed readonly tuple, and this alias is computed from that. Adding, renaming or
 * removing an English key changes the type of all the tables below, so they have to be updated
 * together with it. The alias is local to this module; the heat card texts have one of the same
 * name built from their own keys.
 */
type Table = TableOf<typeof en>;

/**
 * The pieces are stored in reading order, first piece first, although the script runs from right
 * to left. An editor that applies bidirectional display may show the pieces of a line in a
 * seemingly swapped order, so go by the commas and the slot names when changing them, not by the
 * position on screen. The box's name is translated here, whereas the Filipino, Indonesian, Malay,
 * Thai and Vietnamese tables keep "Lucky Box" in Latin letters.
 */
const ar: Table = {
  [BASIS]: ['بناءً على عدد مرات سحب [', ['highestGiftInfoName'], '].'],
  'Lucky Ranking': 'ترتيب الحظ',
  'Lucky Task': 'مهمة الحظ',
  'My current points': ['نقاطي الحالية:', ['luckyValue']],
  'Network error': 'مشكلة في الشبكة، يرجى المحاولة مرة أخرى',
  'No data': 'لا توجد بيانات',
  'Ranking List': 'قائمة الترتيب',
  'Ranking Reward': 'مكافأة الترتيب',
  'Rewards have been sent to your bagage': 'تم إرسال المكافآت إلى حقيبتك.',
  Rules_f: 'القواعد',
  'Send Mystery Gift': 'إرسال صندوق الحظ',
  'Statement:': 'بيان:',
  'Task Reward': 'مكافأة المهمة',
  [EXPIRED]: 'انتهت صلاحية صندوق الحظ هذا، ترقبوا هدايا الموضوع التالي!',
  'lucky_box.Claim': 'استلام',
  'lucky_box.Claimed': 'تم الاستلام',
  'lucky_box.More': 'المزيد',
  'lucky_box.history': 'السجل',
  'lucky_box.last-week': 'الأسبوع الماضي',
  'lucky_box.retry': 'فشل الطلب. يرجى المحاولة مرة أخرى',
  'lucky_box.task-desc':
    'في كل مرة ترسل فيها صندوق حظ، تحصل على نقاط مقابلة. وعندما تصل إلى النقاط المحددة، يمكنك الحصول على المكافآت المقابلة.',
  'lucky_box.this-week': 'هذا الأسبوع',
  'lucky_box.winners': 'الفائزون في',
  'open-lucky-box-record-title': ['ربحت ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': ['أرسل صندوق الحظ لسحب هدية عشوائيًا، "', ['name'], '" هي الهدية الأندر!'],
  'rules-gameplay-statement-1': '1. لا يمكنك إرسال صناديق الحظ إلى نفسك أو إلى حساباتك الأخرى.',
  'rules-gameplay-statement-2':
    '2. لا يمكن للمستلم استبدال صندوق الحظ بعملات أو نقود أو أي عناصر أخرى ذات قيمة تبادلية.',
  'rules-gameplay-statement-3':
    '3. عندما يقل عدد المستخدمين المشاركين في الترتيب عن 50، لن تُمنح مكافأة ذلك الأسبوع.',
  'rules-gameplay-statement-end': '4. حق التفسير النهائي يعود إلى Tavelo.',
  'rules-lucky-box-1-1':
    '1. أرسل صندوق الحظ هذا لتحصل عشوائيًا على هدايا بتأثيرات مختلفة. الهدايا النادرة لها تأثيرات خاصة متقدمة!',
  'rules-lucky-box-1-2':
    '2. ستُرسل الهدية إلى المستلم، وسيحصل المستلم على الماس وفقًا للهدايا التي سحبتها فعليًا.',
  'rules-lucky-box-format': [['name'], '، بقيمة ', ['price'], ' عملة: ', ['prob']],
  'rules-lucky-box-title1': 'ما هو صندوق الحظ؟',
  'rules-lucky-box-title2': 'ما احتمال ظهور كل هدية؟',
};

/**
 * Written out in full, unlike the Filipino heat card texts, which start from a copy of the English
 * table. No English text slips in here by default, so a new English key needs its own entry. The
 * threshold of 50 participants in 'rules-gameplay-statement-3' is plain text in this and every
 * other table, not a slot; a different threshold has to be edited in each language separately.
 */
const fil: Table = {
  [BASIS]: ['Batay sa dami ng beses na nabunot ang [', ['highestGiftInfoName'], '].'],
  'Lucky Ranking': 'Ranggo ng Suwerte',
  'Lucky Task': 'Gawain ng Suwerte',
  'My current points': ['Kasalukuyang puntos ko:', ['luckyValue']],
  'Network error': 'Problema sa Network, Pakisubukang Muli',
  'No data': 'Walang data',
  'Ranking List': 'Listahan ng Ranggo',
  'Ranking Reward': 'Gantimpala sa Ranggo',
  'Rewards have been sent to your bagage': 'Naipadala na ang mga gantimpala sa iyong baggage.',
  Rules_f: 'Mga Patakaran',
  'Send Mystery Gift': 'Ipadala ang Lucky Box',
  'Statement:': 'Pahayag:',
  'Task Reward': 'Gantimpala sa Gawain',
  [EXPIRED]: 'Nag-expire na ang Lucky Box na ito, abangan ang mga regalo ng susunod na tema!',
  'lucky_box.Claim': 'Kunin',
  'lucky_box.Claimed': 'Nakuha na',
  'lucky_box.More': 'Higit pa',
  'lucky_box.history': 'Kasaysayan',
  'lucky_box.last-week': 'Nakaraang Linggo',
  'lucky_box.retry': 'Nabigo ang kahilingan. Pakisubukang muli',
  'lucky_box.task-desc':
    'Sa bawat pagpapadala mo ng Lucky Box, makakakuha ka ng katumbas na puntos. Kapag naabot mo ang itinakdang puntos, makukuha mo ang katumbas na gantimpala.',
  'lucky_box.this-week': 'Ngayong Linggo',
  'lucky_box.winners': 'Mga nanalo sa',
  'open-lucky-box-record-title': ['Nanalo ng ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': [
    'Magpadala ng Lucky Box para random na bumunot ng regalo, ang "',
    ['name'],
    '" ang pinakabihirang regalo!',
  ],
  'rules-gameplay-statement-1':
    '1. Hindi ka maaaring magpadala ng Lucky Box sa iyong sarili o sa iba mo pang account.',
  'rules-gameplay-statement-2':
    '2. Hindi maaaring ipalit ng tatanggap ang Lucky Box sa coins, pera o anumang item na may halagang pampalit.',
  'rules-gameplay-statement-3':
    '3. Kapag mas kaunti sa 50 ang user na kasali sa ranggo, hindi ibibigay ang gantimpala ng linggong iyon.',
  'rules-gameplay-statement-end':
    '4. Ang karapatan sa huling interpretasyon ay pag-aari ng Tavelo.',
  'rules-lucky-box-1-1':
    "1. Ipadala ang Lucky Box na ito at random kang makakakuha ng mga regalong may iba't ibang epekto. May advanced na special effects ang mga bihira!",
  'rules-lucky-box-1-2':
    '2. Ipapadala ang regalo sa tatanggap, at makakatanggap ang tatanggap ng diamonds ayon sa aktuwal na mga regalong nabunot mo.',
  'rules-lucky-box-format': [['name'], ', halaga ', ['price'], ' coins: ', ['prob']],
  'rules-lucky-box-title1': 'Ano ang Lucky Box?',
  'rules-lucky-box-title2': "Ano ang posibilidad na lumabas ang iba't ibang regalo?",
};

/**
 * Here "hadiah" stands for both a gift drawn from the box and a reward from the ranking or the
 * tasks, so only the surrounding words tell them apart. The user is addressed informally, with
 * "kamu" and the ending "-mu", and new sentences should keep to that. Spaces next to a slot are
 * part of the pieces: with giftName "Cat" and giftNum 3, 'Mendapatkan ' and ' x' give "Mendapatkan
 * Cat x3", and without the trailing space the first two words would run together.
 */
const id: Table = {
  [BASIS]: ['Berdasarkan berapa kali [', ['highestGiftInfoName'], '] didapatkan.'],
  'Lucky Ranking': 'Peringkat Keberuntungan',
  'Lucky Task': 'Tugas Keberuntungan',
  'My current points': ['Poin saya saat ini:', ['luckyValue']],
  'Network error': 'Masalah Jaringan, Silakan Coba Lagi',
  'No data': 'Tidak ada data',
  'Ranking List': 'Daftar Peringkat',
  'Ranking Reward': 'Hadiah Peringkat',
  'Rewards have been sent to your bagage': 'Hadiah telah dikirim ke tasmu.',
  Rules_f: 'Aturan',
  'Send Mystery Gift': 'Kirim Lucky Box',
  'Statement:': 'Pernyataan:',
  'Task Reward': 'Hadiah Tugas',
  [EXPIRED]: 'Lucky Box ini sudah kedaluwarsa, nantikan hadiah tema berikutnya!',
  'lucky_box.Claim': 'Klaim',
  'lucky_box.Claimed': 'Diklaim',
  'lucky_box.More': 'Lainnya',
  'lucky_box.history': 'Riwayat',
  'lucky_box.last-week': 'Minggu Lalu',
  'lucky_box.retry': 'Permintaan gagal. Silakan coba lagi',
  'lucky_box.task-desc':
    'Setiap kali kamu mengirim Lucky Box, kamu akan mendapatkan poin yang sesuai. Saat mencapai poin yang ditentukan, kamu bisa mendapatkan hadiah yang sesuai.',
  'lucky_box.this-week': 'Minggu Ini',
  'lucky_box.winners': 'Pemenang',
  'open-lucky-box-record-title': ['Mendapatkan ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': [
    'Kirim Lucky Box untuk mendapatkan hadiah secara acak, "',
    ['name'],
    '" adalah hadiah paling langka!',
  ],
  'rules-gameplay-statement-1':
    '1. Kamu tidak dapat mengirim Lucky Box kepada dirimu sendiri atau akun lainmu.',
  'rules-gameplay-statement-2':
    '2. Penerima tidak dapat menukar Lucky Box dengan koin, uang tunai, atau barang lain yang memiliki nilai tukar.',
  'rules-gameplay-statement-3':
    '3. Jika jumlah pengguna yang ikut dalam peringkat kurang dari 50, hadiah minggu itu tidak akan diberikan.',
  'rules-gameplay-statement-end': '4. Hak interpretasi akhir adalah milik Tavelo.',
  'rules-lucky-box-1-1':
    '1. Kirim Lucky Box ini dan kamu bisa mendapatkan hadiah dengan efek berbeda secara acak. Hadiah yang langka memiliki efek khusus tingkat lanjut!',
  'rules-lucky-box-1-2':
    '2. Hadiah akan dikirim ke penerima, dan penerima akan mendapatkan berlian sesuai hadiah yang benar-benar kamu dapatkan.',
  'rules-lucky-box-format': [['name'], ', senilai ', ['price'], ' koin: ', ['prob']],
  'rules-lucky-box-title1': 'Apa itu Lucky Box?',
  'rules-lucky-box-title2': 'Berapa peluang munculnya setiap hadiah?',
};

/**
 * Close to the Indonesian table, but not interchangeable with it. Malay separates "ganjaran" for a
 * reward from "hadiah" for a gift, says "syiling" where Indonesian says "koin", and addresses the
 * user as "anda". Copying a sentence from one table to the other would mix these terms within a
 * page, so each changed text needs its own wording in both.
 */
const ms: Table = {
  [BASIS]: ['Berdasarkan bilangan kali [', ['highestGiftInfoName'], '] diperoleh.'],
  'Lucky Ranking': 'Kedudukan Bertuah',
  'Lucky Task': 'Tugasan Bertuah',
  'My current points': ['Mata semasa saya:', ['luckyValue']],
  'Network error': 'Masalah Rangkaian, Sila Cuba Lagi',
  'No data': 'Tiada data',
  'Ranking List': 'Senarai Kedudukan',
  'Ranking Reward': 'Ganjaran Kedudukan',
  'Rewards have been sent to your bagage': 'Ganjaran telah dihantar ke beg anda.',
  Rules_f: 'Peraturan',
  'Send Mystery Gift': 'Hantar Lucky Box',
  'Statement:': 'Kenyataan:',
  'Task Reward': 'Ganjaran Tugasan',
  [EXPIRED]: 'Lucky Box ini telah tamat tempoh, nantikan hadiah tema seterusnya!',
  'lucky_box.Claim': 'Tuntut',
  'lucky_box.Claimed': 'Dituntut',
  'lucky_box.More': 'Lagi',
  'lucky_box.history': 'Sejarah',
  'lucky_box.last-week': 'Minggu Lepas',
  'lucky_box.retry': 'Permintaan gagal. Sila cuba lagi',
  'lucky_box.task-desc':
    'Setiap kali anda menghantar Lucky Box, anda akan mendapat mata yang sepadan. Apabila mencapai mata yang ditetapkan, anda boleh mendapat ganjaran yang sepadan.',
  'lucky_box.this-week': 'Minggu Ini',
  'lucky_box.winners': 'Pemenang',
  'open-lucky-box-record-title': ['Memenangi ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': [
    'Hantar Lucky Box untuk mendapat hadiah secara rawak, "',
    ['name'],
    '" ialah hadiah paling jarang!',
  ],
  'rules-gameplay-statement-1':
    '1. Anda tidak boleh menghantar Lucky Box kepada diri sendiri atau akaun anda yang lain.',
  'rules-gameplay-statement-2':
    '2. Penerima tidak boleh menebus Lucky Box untuk syiling, wang tunai atau sebarang item lain yang mempunyai nilai tukaran.',
  'rules-gameplay-statement-3':
    '3. Apabila bilangan pengguna yang menyertai kedudukan kurang daripada 50, ganjaran minggu tersebut tidak akan dikeluarkan.',
  'rules-gameplay-statement-end': '4. Hak tafsiran muktamad adalah milik Tavelo.',
  'rules-lucky-box-1-1':
    '1. Hantar Lucky Box ini dan anda boleh mendapat hadiah dengan kesan berbeza secara rawak. Hadiah yang jarang mempunyai kesan khas termaju!',
  'rules-lucky-box-1-2':
    '2. Hadiah akan dihantar kepada penerima, dan penerima akan menerima berlian mengikut hadiah sebenar yang anda peroleh.',
  'rules-lucky-box-format': [['name'], ', bernilai ', ['price'], ' syiling: ', ['prob']],
  'rules-lucky-box-title1': 'Apakah Lucky Box?',
  'rules-lucky-box-title2': 'Apakah kebarangkalian setiap hadiah muncul?',
};

/**
 * Thai puts no full stop at the end of a sentence, so the last piece of the first message is just
 * the closing bracket. It looks like a leftover but has to stay, or the bracket opened before the
 * gift name would never close. Words are normally written without spaces between them; the spaces
 * kept around "Lucky Box", the numbers and the slots are deliberate parts of the strings and set
 * these off from the Thai text.
 */
const th: Table = {
  [BASIS]: ['อ้างอิงจากจำนวนครั้งที่สุ่มได้ [', ['highestGiftInfoName'], ']'],
  'Lucky Ranking': 'อันดับผู้โชคดี',
  'Lucky Task': 'ภารกิจนำโชค',
  'My current points': ['คะแนนปัจจุบันของฉัน:', ['luckyValue']],
  'Network error': 'เครือข่ายมีปัญหา โปรดลองอีกครั้ง',
  'No data': 'ไม่มีข้อมูล',
  'Ranking List': 'รายการอันดับ',
  'Ranking Reward': 'รางวัลอันดับ',
  'Rewards have been sent to your bagage': 'ส่งรางวัลเข้ากระเป๋าของคุณแล้ว',
  Rules_f: 'กติกา',
  'Send Mystery Gift': 'ส่ง Lucky Box',
  'Statement:': 'ข้อกำหนด:',
  'Task Reward': 'รางวัลภารกิจ',
  [EXPIRED]: 'Lucky Box นี้หมดอายุแล้ว โปรดรอติดตามของขวัญในธีมถัดไป!',
  'lucky_box.Claim': 'รับ',
  'lucky_box.Claimed': 'รับแล้ว',
  'lucky_box.More': 'เพิ่มเติม',
  'lucky_box.history': 'ประวัติ',
  'lucky_box.last-week': 'สัปดาห์ที่แล้ว',
  'lucky_box.retry': 'คำขอล้มเหลว โปรดลองอีกครั้ง',
  'lucky_box.task-desc':
    'ทุกครั้งที่คุณส่ง Lucky Box คุณจะได้รับคะแนนตามนั้น เมื่อคะแนนถึงเกณฑ์ที่กำหนด คุณจะได้รับรางวัลตามนั้น',
  'lucky_box.this-week': 'สัปดาห์นี้',
  'lucky_box.winners': 'ผู้ชนะของ',
  'open-lucky-box-record-title': ['ได้รับ ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': ['ส่ง Lucky Box เพื่อสุ่มรับของขวัญ "', ['name'], '" คือของขวัญที่หายากที่สุด!'],
  'rules-gameplay-statement-1': '1. คุณไม่สามารถส่ง Lucky Box ให้ตัวเองหรือบัญชีอื่นของคุณได้',
  'rules-gameplay-statement-2':
    '2. ผู้รับไม่สามารถแลก Lucky Box เป็นเหรียญ เงินสด หรือสิ่งของอื่นที่มีมูลค่าแลกเปลี่ยนได้',
  'rules-gameplay-statement-3':
    '3. หากจำนวนผู้ใช้ที่เข้าร่วมการจัดอันดับน้อยกว่า 50 คน จะไม่มีการแจกรางวัลของสัปดาห์นั้น',
  'rules-gameplay-statement-end': '4. Tavelo ขอสงวนสิทธิ์ในการตีความขั้นสุดท้าย',
  'rules-lucky-box-1-1':
    '1. ส่ง Lucky Box นี้แล้วคุณจะสุ่มได้รับของขวัญที่มีเอฟเฟกต์แตกต่างกัน ของขวัญหายากมีเอฟเฟกต์พิเศษขั้นสูง!',
  'rules-lucky-box-1-2': '2. ของขวัญจะถูกส่งให้ผู้รับ และผู้รับจะได้รับเพชรตามของขวัญที่คุณสุ่มได้จริง',
  'rules-lucky-box-format': [['name'], ', มูลค่า ', ['price'], ' เหรียญ: ', ['prob']],
  'rules-lucky-box-title1': 'Lucky Box คืออะไร?',
  'rules-lucky-box-title2': 'ของขวัญแต่ละชิ้นมีโอกาสปรากฏเท่าไร?',
};

/**
 * The slots come in the same order as in English, so only the literal pieces differ. In
 * 'rules-lucky-box-format', a gift called Cat with price 10 and prob "5%" reads "Cat, trị giá 10
 * xu: 5%". In 'rule-desc' the quotation marks around the gift name are split over the neighbouring
 * pieces, the opening one ending the first and the closing one starting the last, so an edit to
 * either piece must keep its mark.
 */
const vi: Table = {
  [BASIS]: ['Dựa trên số lần rút được [', ['highestGiftInfoName'], '].'],
  'Lucky Ranking': 'Bảng xếp hạng may mắn',
  'Lucky Task': 'Nhiệm vụ may mắn',
  'My current points': ['Điểm hiện tại của tôi:', ['luckyValue']],
  'Network error': 'Sự cố mạng, vui lòng thử lại',
  'No data': 'Không có dữ liệu',
  'Ranking List': 'Danh sách xếp hạng',
  'Ranking Reward': 'Phần thưởng xếp hạng',
  'Rewards have been sent to your bagage': 'Phần thưởng đã được gửi vào túi đồ của bạn.',
  Rules_f: 'Quy tắc',
  'Send Mystery Gift': 'Gửi Lucky Box',
  'Statement:': 'Tuyên bố:',
  'Task Reward': 'Phần thưởng nhiệm vụ',
  [EXPIRED]: 'Lucky Box này đã hết hạn, hãy đón chờ quà của chủ đề tiếp theo!',
  'lucky_box.Claim': 'Nhận',
  'lucky_box.Claimed': 'Đã nhận',
  'lucky_box.More': 'Thêm',
  'lucky_box.history': 'Lịch sử',
  'lucky_box.last-week': 'Tuần trước',
  'lucky_box.retry': 'Yêu cầu thất bại. Vui lòng thử lại',
  'lucky_box.task-desc':
    'Mỗi lần gửi Lucky Box, bạn sẽ nhận được số điểm tương ứng. Khi đạt đến số điểm quy định, bạn có thể nhận phần thưởng tương ứng.',
  'lucky_box.this-week': 'Tuần này',
  'lucky_box.winners': 'Người thắng của',
  'open-lucky-box-record-title': ['Đã trúng ', ['giftName'], ' x', ['giftNum']],
  'rule-desc': [
    'Gửi Lucky Box để rút ngẫu nhiên một món quà, "',
    ['name'],
    '" là món quà hiếm nhất!',
  ],
  'rules-gameplay-statement-1':
    '1. Bạn không thể gửi Lucky Box cho chính mình hoặc các tài khoản khác của bạn.',
  'rules-gameplay-statement-2':
    '2. Người nhận không thể đổi Lucky Box lấy xu, tiền mặt hoặc bất kỳ vật phẩm nào khác có giá trị quy đổi.',
  'rules-gameplay-statement-3':
    '3. Khi số người tham gia xếp hạng ít hơn 50, phần thưởng của tuần đó sẽ không được phát.',
  'rules-gameplay-statement-end': '4. Quyền giải thích cuối cùng thuộc về Tavelo.',
  'rules-lucky-box-1-1':
    '1. Gửi Lucky Box này, bạn có thể nhận ngẫu nhiên các món quà với hiệu ứng khác nhau. Những món quà hiếm có hiệu ứng đặc biệt cao cấp!',
  'rules-lucky-box-1-2':
    '2. Quà sẽ được gửi cho người nhận, và người nhận sẽ nhận được kim cương tương ứng với những món quà bạn thực sự rút được.',
  'rules-lucky-box-format': [['name'], ', trị giá ', ['price'], ' xu: ', ['prob']],
  'rules-lucky-box-title1': 'Lucky Box là gì?',
  'rules-lucky-box-title2': 'Xác suất xuất hiện của các món quà là bao nhiêu?',
};

// The Chinese texts name this week's and last week's lucky ones, expand for "More", a kitten
// and a super rare gift in the draw line, and a revenue share for the recipient; "Winners of"
// stays English.
const zhHans: Table = {
  [BASIS]: ['根据本周内抽中[', ['highestGiftInfoName'], ']的次数排名。'],
  'Lucky Ranking': '幸运榜',
  'Lucky Task': '幸运任务',
  'My current points': ['我的当前积分：', ['luckyValue']],
  'Network error': '网络出现问题，请重试',
  'No data': '暂无数据',
  'Ranking List': '排行榜',
  'Ranking Reward': '排名奖励',
  'Rewards have been sent to your bagage': '任务奖励的背包礼物已发放到你的背包。',
  Rules_f: '规则',
  'Send Mystery Gift': '赠送幸运盒子',
  'Statement:': '声明：',
  'Task Reward': '任务奖励',
  [EXPIRED]: '该幸运盒子已过期，敬请期待下一期主题礼物！',
  'lucky_box.Claim': '领取',
  'lucky_box.Claimed': '已领取',
  'lucky_box.More': '展开',
  'lucky_box.history': '历史记录',
  'lucky_box.last-week': '上周幸运儿',
  'lucky_box.retry': '请求失败，请重试',
  'lucky_box.task-desc':
    '每赠送一个幸运盒子，即可获得相应积分。积分达到指定数值时，即可获得相应奖励。',
  'lucky_box.this-week': '本周幸运儿',
  'lucky_box.winners': 'Winners of',
  'open-lucky-box-record-title': ['获得', ['giftName'], ' x', ['giftNum']],
  'rule-desc': ['赠送幸运盒子，随机开出一只小猫，"', ['name'], '"是超级稀有礼物！'],
  'rules-gameplay-statement-1': '1. 不能给自己或自己的其他账号赠送幸运盒子。',
  'rules-gameplay-statement-2':
    '2. 收礼人不能将幸运盒子兑换为金币、现金或其他任何具有兑换价值的物品。',
  'rules-gameplay-statement-3': '3. 参与排名的用户少于50人时，当周奖励不予发放。',
  'rules-gameplay-statement-end': '4. 本玩法最终解释权归Tavelo所有。',
  'rules-lucky-box-1-1': '1. 赠送该幸运盒子，可随机获得不同特效的礼物，稀有礼物拥有高级特效！',
  'rules-lucky-box-1-2': '2. 礼物将送给收礼人，收礼人将根据你实际抽中的礼物获得钻石及收益分成。',
  'rules-lucky-box-format': [['name'], '，价值', ['price'], '金币：', ['prob']],
  'rules-lucky-box-title1': '什么是幸运盒子？',
  'rules-lucky-box-title2': '不同礼物出现的概率是多少？',
};

/**
 * Follows the Simplified table sentence by sentence, but with different words in places, such as
 * 帳號 for 账号, 機率 for 概率 and 資料 for 数据, so converting the characters alone would not reproduce it.
 * Both tables say more than the English one in the first message: the ranking goes by the number
 * of draws within this week, a period that English leaves out. If the period counted ever changes,
 * these two texts need a new wording while the English one can stay.
 */
const zhHant: Table = {
  [BASIS]: ['根據本週內抽中[', ['highestGiftInfoName'], ']的次數排名。'],
  'Lucky Ranking': '幸運榜',
  'Lucky Task': '幸運任務',
  'My current points': ['我的當前積分：', ['luckyValue']],
  'Network error': '網路出現問題，請重試',
  'No data': '暫無資料',
  'Ranking List': '排行榜',
  'Ranking Reward': '排名獎勵',
  'Rewards have been sent to your bagage': '任務獎勵的背包禮物已發放到你的背包。',
  Rules_f: '規則',
  'Send Mystery Gift': '贈送幸運盒子',
  'Statement:': '聲明：',
  'Task Reward': '任務獎勵',
  [EXPIRED]: '該幸運盒子已過期，敬請期待下一期主題禮物！',
  'lucky_box.Claim': '領取',
  'lucky_box.Claimed': '已領取',
  'lucky_box.More': '展開',
  'lucky_box.history': '歷史紀錄',
  'lucky_box.last-week': '上週幸運兒',
  'lucky_box.retry': '請求失敗，請重試',
  'lucky_box.task-desc':
    '每贈送一個幸運盒子，即可獲得相應積分。積分達到指定數值時，即可獲得相應獎勵。',
  'lucky_box.this-week': '本週幸運兒',
  'lucky_box.winners': 'Winners of',
  'open-lucky-box-record-title': ['獲得', ['giftName'], ' x', ['giftNum']],
  'rule-desc': ['贈送幸運盒子，隨機開出一隻小貓，"', ['name'], '"是超級稀有禮物！'],
  'rules-gameplay-statement-1': '1. 不能給自己或自己的其他帳號贈送幸運盒子。',
  'rules-gameplay-statement-2':
    '2. 收禮人不能將幸運盒子兌換為金幣、現金或其他任何具有兌換價值的物品。',
  'rules-gameplay-statement-3': '3. 參與排名的用戶少於50人時，當週獎勵不予發放。',
  'rules-gameplay-statement-end': '4. 本玩法最終解釋權歸Tavelo所有。',
  'rules-lucky-box-1-1': '1. 贈送該幸運盒子，可隨機獲得不同特效的禮物，稀有禮物擁有高級特效！',
  'rules-lucky-box-1-2': '2. 禮物將送給收禮人，收禮人將根據你實際抽中的禮物獲得鑽石及收益分成。',
  'rules-lucky-box-format': [['name'], '，價值', ['price'], '金幣：', ['prob']],
  'rules-lucky-box-title1': '什麼是幸運盒子？',
  'rules-lucky-box-title2': '不同禮物出現的機率是多少？',
};

/**
 * Arabic, Thai and Vietnamese are offered here but not in the heat card catalogue, so the set of
 * languages differs from module to module and can't be assumed. Spanish and Portuguese share the
 * English object itself, not a copy, and change along with it. The Chinese codes are quoted
 * because a hyphen is not allowed in a bare property name. The module is spelled with a hyphen
 * while many keys begin with 'lucky_box.' and an underscore, so a key can't be built by joining
 * the module name to a suffix.
 */
export const LuckyBoxCatalogue: CatalogueSource = {
  module: 'lucky-box',
  catalogue: 'LuckyBoxCatalogue',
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
