/*
 * Supplies a fixed list of English vocabulary with Chinese glosses, built around classrooms,
 * campus places and sitting exams. It is pure data: nothing is computed, and the one export is an
 * array literal built once when the module loads, so importers share the same array object. The
 * import is type-only and disappears when compiled, leaving no runtime dependency; its role is to
 * make the compiler check the entries against the shared shape. Each entry joins a headword to its
 * pronunciation, its meaning, a topic tag and bilingual example sentences, so an entry can be read
 * without reference to its neighbours.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Each entry has one or two examples, and tags use three exact strings: 校园场景, 课堂学习 and 考试备考. In
 * meanings, "；" separates both senses and parts of speech: "v. 签名；n. 标志；牌子" holds three pieces,
 * and the last still belongs to "n.", so splitting on it alone loses that label. Examples may
 * inflect the headword, as "hand out" becomes "handed out" and "glue" becomes "glued", so an exact
 * text search can miss it. Phonetics must fit the listed part of speech: "permit" is given only as
 * a verb, with second-syllable stress. Const fixes the binding but doesn't freeze the array.
 */
export const words: AuthoredBookWords = [
  {
    word: "hall",
    phonetic: "/hɔːl/",
    meaning: "n. 大厅；礼堂",
    meaningTag: "校园场景",
    examples: [
      { en: "The exam will take place in the main hall on Saturday.", zh: "考试将于周六在大礼堂举行。" },
      { en: "Our school hall can hold about 300 students.", zh: "我们学校的礼堂大约能容纳300名学生。" },
    ],
  },
  {
    word: "corridor",
    phonetic: "/ˈkɒrɪdɔː/",
    meaning: "n. 走廊",
    meaningTag: "校园场景",
    examples: [
      { en: "Please wait quietly in the corridor until your name is called.", zh: "请在走廊里安静等候，直到叫到你的名字。" },
    ],
  },
  {
    word: "laboratory",
    phonetic: "/ləˈbɒrətri/",
    meaning: "n. 实验室",
    meaningTag: "校园场景",
    examples: [
      { en: "The language laboratory has 30 computers with headphones.", zh: "语言实验室有30台带耳机的电脑。" },
      { en: "Science students spend two afternoons a week in the laboratory.", zh: "理科学生每周有两个下午在实验室里度过。" },
    ],
  },
  {
    word: "blackboard",
    phonetic: "/ˈblækbɔːd/",
    meaning: "n. 黑板",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher wrote the new words on the blackboard.", zh: "老师把生词写在黑板上。" },
    ],
  },
  {
    word: "marker",
    phonetic: "/ˈmɑːkə/",
    meaning: "n. 记号笔；标记",
    meaningTag: "课堂学习",
    examples: [
      { en: "I use a red marker to circle the key words.", zh: "我用红色记号笔圈出关键词。" },
    ],
  },
  {
    word: "chalk",
    phonetic: "/tʃɔːk/",
    meaning: "n. 粉笔",
    meaningTag: "课堂学习",
    examples: [
      { en: "Our old classroom still uses chalk and a blackboard.", zh: "我们的旧教室仍然使用粉笔和黑板。" },
    ],
  },
  {
    word: "projector",
    phonetic: "/prəˈdʒektə/",
    meaning: "n. 投影仪",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher turns on the projector before the lesson begins.", zh: "老师在上课前打开投影仪。" },
      { en: "The projector stopped working in the middle of my presentation.", zh: "我演讲到一半时投影仪坏了。" },
    ],
  },
  {
    word: "ruler",
    phonetic: "/ˈruːlə/",
    meaning: "n. 直尺",
    meaningTag: "课堂学习",
    examples: [
      { en: "He drew a straight line under the title with a ruler.", zh: "他用直尺在标题下面画了一条直线。" },
    ],
  },
  {
    word: "rubber",
    phonetic: "/ˈrʌbə/",
    meaning: "n. 橡皮",
    meaningTag: "课堂学习",
    examples: [
      { en: "There is always a rubber in my pencil case.", zh: "我的笔袋里总有一块橡皮。" },
      { en: "You may bring a pencil and a rubber into the exam.", zh: "你可以带一支铅笔和一块橡皮进考场。" },
    ],
  },
  {
    word: "stapler",
    phonetic: "/ˈsteɪplə/",
    meaning: "n. 订书机",
    meaningTag: "课堂学习",
    examples: [
      { en: "You can use the stapler to keep your pages together.", zh: "你可以用订书机把各页订在一起。" },
    ],
  },
  {
    word: "notebook",
    phonetic: "/ˈnəʊtbʊk/",
    meaning: "n. 笔记本",
    meaningTag: "课堂学习",
    examples: [
      { en: "I keep a small notebook for new words and phrases.", zh: "我有一个专门记生词和短语的小笔记本。" },
    ],
  },
  {
    word: "glue",
    phonetic: "/ɡluː/",
    meaning: "n. 胶水；v. 粘贴",
    meaningTag: "课堂学习",
    examples: [
      { en: "We glued the pictures into our notebooks next to the words.", zh: "我们把图片粘在笔记本上对应单词的旁边。" },
    ],
  },
  {
    word: "calculator",
    phonetic: "/ˈkælkjuleɪtə/",
    meaning: "n. 计算器",
    meaningTag: "考试备考",
    examples: [
      { en: "Calculators are not allowed in this part of the exam.", zh: "这部分考试不允许使用计算器。" },
      { en: "My calculator stopped working because the battery was flat.", zh: "我的计算器因为电池没电而不能用了。" },
    ],
  },
  {
    word: "headphones",
    phonetic: "/ˈhedfəʊnz/",
    meaning: "n. 耳机",
    meaningTag: "考试备考",
    examples: [
      { en: "Put on your headphones when the listening test starts.", zh: "听力考试开始时戴上耳机。" },
      { en: "Each candidate gets a pair of headphones at the door.", zh: "每位考生在门口领取一副耳机。" },
    ],
  },
  {
    word: "microphone",
    phonetic: "/ˈmaɪkrəfəʊn/",
    meaning: "n. 麦克风；话筒",
    meaningTag: "考试备考",
    examples: [
      { en: "Speak clearly into the microphone during the speaking test.", zh: "口语考试时要对着麦克风清楚地说话。" },
      { en: "The examiner checks the microphone before the interview begins.", zh: "面试开始前，考官会检查麦克风。" },
    ],
  },
  {
    word: "photocopy",
    phonetic: "/ˈfəʊtəʊkɒpi/",
    meaning: "n. 复印件；v. 复印",
    meaningTag: "校园场景",
    examples: [
      { en: "The office needs a photocopy of your passport.", zh: "办公室需要一份你的护照复印件。" },
      { en: "The teacher photocopied the reading text for everyone.", zh: "老师给每个人复印了阅读文章。" },
    ],
  },
  {
    word: "locker",
    phonetic: "/ˈlɒkə/",
    meaning: "n. 储物柜",
    meaningTag: "校园场景",
    examples: [
      { en: "Bags must be left in a locker outside the exam room.", zh: "包必须放在考场外的储物柜里。" },
      { en: "Each student has a locker with a small key.", zh: "每个学生都有一个带小钥匙的储物柜。" },
    ],
  },
  {
    word: "screen",
    phonetic: "/skriːn/",
    meaning: "n. 屏幕",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher showed a short video on the big screen.", zh: "老师在大屏幕上播放了一段短视频。" },
    ],
  },
  {
    word: "clipboard",
    phonetic: "/ˈklɪpbɔːd/",
    meaning: "n. 写字夹板；剪贴板",
    meaningTag: "考试备考",
    examples: [
      { en: "The supervisor carries a clipboard with a list of names.", zh: "监考人员拿着一个夹着名单的写字板。" },
    ],
  },
  {
    word: "ink",
    phonetic: "/ɪŋk/",
    meaning: "n. 墨水",
    meaningTag: "考试备考",
    examples: [
      { en: "Write your answers in black or blue ink.", zh: "用黑色或蓝色墨水写答案。" },
    ],
  },
  {
    word: "stationery",
    phonetic: "/ˈsteɪʃənri/",
    meaning: "n. 文具",
    meaningTag: "校园场景",
    examples: [
      { en: "The campus shop sells stationery at low prices.", zh: "校园商店的文具卖得很便宜。" },
    ],
  },
  {
    word: "sign",
    phonetic: "/saɪn/",
    meaning: "v. 签名；n. 标志；牌子",
    meaningTag: "考试备考",
    examples: [
      { en: "Sign your name on the attendance list when you arrive.", zh: "到达时在签到表上签上你的名字。" },
      { en: "A sign on the door says the exam is in progress.", zh: "门上的牌子写着考试正在进行中。" },
    ],
  },
  {
    word: "envelope",
    phonetic: "/ˈenvələʊp/",
    meaning: "n. 信封",
    meaningTag: "校园场景",
    examples: [
      { en: "I put the form in an envelope and posted it.", zh: "我把表格装进信封寄了出去。" },
    ],
  },
  {
    word: "poster",
    phonetic: "/ˈpəʊstə/",
    meaning: "n. 海报",
    meaningTag: "校园场景",
    examples: [
      { en: "A poster in the corridor shows the rules of the exam room.", zh: "走廊里的海报列出了考场规则。" },
    ],
  },
  {
    word: "candidate",
    phonetic: "/ˈkændɪdət/",
    meaning: "n. 考生；候选人",
    meaningTag: "考试备考",
    examples: [
      { en: "Candidates must arrive at least 30 minutes early.", zh: "考生必须至少提前30分钟到达。" },
      { en: "The examiner will ask each candidate three questions.", zh: "考官会问每位考生三个问题。" },
    ],
  },
  {
    word: "examiner",
    phonetic: "/ɪɡˈzæmɪnə/",
    meaning: "n. 考官",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner smiled and asked me about my home town.", zh: "考官笑了笑，问了我关于家乡的事。" },
      { en: "Listen to the examiner carefully before you answer.", zh: "回答之前要仔细听考官的话。" },
    ],
  },
  {
    word: "supervisor",
    phonetic: "/ˈsuːpəvaɪzə/",
    meaning: "n. 监考人；主管",
    meaningTag: "考试备考",
    examples: [
      { en: "The supervisor walks around the room during the test.", zh: "考试期间监考人员在考场里走动。" },
      { en: "The supervisor noticed that one candidate had a phone.", zh: "监考人员注意到有一名考生带着手机。" },
    ],
  },
  {
    word: "seat",
    phonetic: "/siːt/",
    meaning: "n. 座位",
    meaningTag: "考试备考",
    examples: [
      { en: "Your seat number is on the list by the door.", zh: "你的座位号在门边的名单上。" },
      { en: "Please stay in your seat until all papers are collected.", zh: "收齐所有试卷之前请留在座位上。" },
    ],
  },
  {
    word: "seating",
    phonetic: "/ˈsiːtɪŋ/",
    meaning: "n. 座位安排；座位",
    meaningTag: "考试备考",
    examples: [
      { en: "Seating in the exam room follows the order of candidate numbers.", zh: "考场座位按考生编号顺序排列。" },
    ],
  },
  {
    word: "booklet",
    phonetic: "/ˈbʊklət/",
    meaning: "n. 小册子；答题册",
    meaningTag: "考试备考",
    examples: [
      { en: "All answers must be written in the answer booklet.", zh: "所有答案都必须写在答题册上。" },
      { en: "The question booklet has six pages and 40 questions.", zh: "试题册共六页，有40道题。" },
    ],
  },
  {
    word: "identification",
    phonetic: "/aɪˌdentɪfɪˈkeɪʃn/",
    meaning: "n. 身份证明",
    meaningTag: "考试备考",
    examples: [
      { en: "Candidates show their identification to the staff at the door.", zh: "考生在门口向工作人员出示身份证明。" },
    ],
  },
  {
    word: "permit",
    phonetic: "/pəˈmɪt/",
    meaning: "v. 允许；准许",
    meaningTag: "考试备考",
    examples: [
      { en: "Food and drink are not permitted in the computer room.", zh: "机房内不允许带食物和饮料。" },
      { en: "The examiner will not permit you to use a dictionary.", zh: "考官不会允许你使用词典。" },
    ],
  },
  {
    word: "prohibit",
    phonetic: "/prəˈhɪbɪt/",
    meaning: "v. 禁止",
    meaningTag: "考试备考",
    examples: [
      { en: "The college prohibits smoking anywhere on campus.", zh: "学院禁止在校园内任何地方吸烟。" },
      { en: "Candidates are prohibited from leaving during the last ten minutes.", zh: "最后10分钟内考生禁止离场。" },
    ],
  },
  {
    word: "forbid",
    phonetic: "/fəˈbɪd/",
    meaning: "v. 禁止",
    meaningTag: "考试备考",
    examples: [
      { en: "The rules forbid talking once the exam has started.", zh: "按照规定，考试开始后禁止交谈。" },
    ],
  },
  {
    word: "cheat",
    phonetic: "/tʃiːt/",
    meaning: "v. 作弊",
    meaningTag: "考试备考",
    examples: [
      { en: "Anyone who cheats will have to leave the room.", zh: "任何作弊的人都必须离开考场。" },
      { en: "He was caught cheating in the maths test.", zh: "他在数学考试中作弊被抓住了。" },
    ],
  },
  {
    word: "whisper",
    phonetic: "/ˈwɪspə/",
    meaning: "v. 低语；耳语",
    meaningTag: "考试备考",
    examples: [
      { en: "Do not whisper to other candidates during the test.", zh: "考试期间不要和其他考生窃窃私语。" },
      { en: "He whispered the new word to himself several times.", zh: "他小声地把这个新单词念了好几遍。" },
    ],
  },
  {
    word: "silence",
    phonetic: "/ˈsaɪləns/",
    meaning: "n. 安静；沉默",
    meaningTag: "考试备考",
    examples: [
      { en: "The written part of the exam is held in complete silence.", zh: "笔试部分在完全安静的环境中进行。" },
      { en: "A short silence is fine while you think of an answer.", zh: "想答案时短暂沉默一下没关系。" },
    ],
  },
  {
    word: "silent",
    phonetic: "/ˈsaɪlənt/",
    meaning: "adj. 安静的；沉默的",
    meaningTag: "考试备考",
    examples: [
      { en: "Everyone was silent while the examiner read out the rules.", zh: "考官宣读规则时，大家都一声不响。" },
    ],
  },
  {
    word: "warning",
    phonetic: "/ˈwɔːnɪŋ/",
    meaning: "n. 警告；提醒",
    meaningTag: "考试备考",
    examples: [
      { en: "You will get a warning if you speak during the test.", zh: "考试期间说话会受到警告。" },
      { en: "The staff give a five-minute warning before the end.", zh: "结束前五分钟工作人员会发出提醒。" },
    ],
  },
  {
    word: "warn",
    phonetic: "/wɔːn/",
    meaning: "v. 警告；提醒",
    meaningTag: "考试备考",
    examples: [
      { en: "The teacher warned us not to leave any questions blank.", zh: "老师提醒我们不要空着任何题目。" },
    ],
  },
  {
    word: "instruction",
    phonetic: "/ɪnˈstrʌkʃn/",
    meaning: "n. 说明；指示",
    meaningTag: "考试备考",
    examples: [
      { en: "Follow the instructions on the front of the paper.", zh: "按照试卷封面上的说明作答。" },
      { en: "The examiner will give all instructions in English.", zh: "考官会用英语发出所有指示。" },
    ],
  },
  {
    word: "announce",
    phonetic: "/əˈnaʊns/",
    meaning: "v. 宣布；公布",
    meaningTag: "考试备考",
    examples: [
      { en: "The college will announce the results on Friday.", zh: "学院将于周五公布结果。" },
      { en: "It was announced that the exam would start late.", zh: "据通知，考试将推迟开始。" },
    ],
  },
  {
    word: "announcement",
    phonetic: "/əˈnaʊnsmənt/",
    meaning: "n. 通知；公告",
    meaningTag: "考试备考",
    examples: [
      { en: "Listen to the announcement before you open the paper.", zh: "打开试卷之前先听通知。" },
    ],
  },
  {
    word: "gather",
    phonetic: "/ˈɡæðə/",
    meaning: "v. 聚集；收集",
    meaningTag: "考试备考",
    examples: [
      { en: "Candidates gather outside the hall before the doors open.", zh: "开门前考生们聚集在礼堂外。" },
      { en: "I gathered ideas from three articles for my talk.", zh: "为了准备发言，我从三篇文章中收集了观点。" },
    ],
  },
  {
    word: "distribute",
    phonetic: "/dɪˈstrɪbjuːt/",
    meaning: "v. 分发",
    meaningTag: "考试备考",
    examples: [
      { en: "The staff will distribute the question papers at nine.", zh: "工作人员将在9点分发试卷。" },
    ],
  },
  {
    word: "timer",
    phonetic: "/ˈtaɪmə/",
    meaning: "n. 计时器",
    meaningTag: "考试备考",
    examples: [
      { en: "I set a timer for 20 minutes when I practise writing.", zh: "练习写作时，我会把计时器设为20分钟。" },
    ],
  },
  {
    word: "attempt",
    phonetic: "/əˈtempt/",
    meaning: "n. 尝试；v. 尝试；试图",
    meaningTag: "考试备考",
    examples: [
      { en: "She passed the exam on her second attempt.", zh: "她第二次尝试就通过了考试。" },
      { en: "Attempt every question, even if you are not sure.", zh: "每道题都要作答，即使你没有把握。" },
    ],
  },
  {
    word: "extra",
    phonetic: "/ˈekstrə/",
    meaning: "adj. 额外的；adv. 额外地",
    meaningTag: "考试备考",
    examples: [
      { en: "You will not get extra time to copy your answers.", zh: "你不会有额外的时间誊写答案。" },
      { en: "Ask for an extra sheet if you need more space.", zh: "如果需要更多空间，可以再要一张纸。" },
    ],
  },
  {
    word: "entrance",
    phonetic: "/ˈentrəns/",
    meaning: "n. 入口；入学",
    meaningTag: "校园场景",
    examples: [
      { en: "Meet me at the main entrance of the library.", zh: "在图书馆正门口和我见面。" },
      { en: "She passed the entrance exam for a top college.", zh: "她通过了一所名牌学院的入学考试。" },
    ],
  },
  {
    word: "belongings",
    phonetic: "/bɪˈlɒŋɪŋz/",
    meaning: "n. 随身物品",
    meaningTag: "考试备考",
    examples: [
      { en: "All your belongings must go under your chair.", zh: "你所有的随身物品都必须放在椅子下面。" },
    ],
  },
  {
    word: "erase",
    phonetic: "/ɪˈreɪz/",
    meaning: "v. 擦掉；删除",
    meaningTag: "考试备考",
    examples: [
      { en: "Erase all pencil marks from your answer sheet.", zh: "把答题纸上的铅笔痕迹全部擦掉。" },
    ],
  },
  {
    word: "tick",
    phonetic: "/tɪk/",
    meaning: "v. 打勾；n. 勾号",
    meaningTag: "考试备考",
    examples: [
      { en: "Tick the box next to the correct answer.", zh: "在正确答案旁边的方框里打勾。" },
      { en: "A tick means that your answer is correct.", zh: "打勾表示你的答案是正确的。" },
    ],
  },
  {
    word: "venue",
    phonetic: "/ˈvenjuː/",
    meaning: "n. 场地；地点",
    meaningTag: "考试备考",
    examples: [
      { en: "Check the address of the exam venue the day before.", zh: "考试前一天核实一下考场的地址。" },
    ],
  },
  {
    word: "lobby",
    phonetic: "/ˈlɒbi/",
    meaning: "n. 大厅；门厅",
    meaningTag: "校园场景",
    examples: [
      { en: "The lobby of the test centre has lockers for your bags.", zh: "考试中心的大厅里有存包用的储物柜。" },
      { en: "We met in the lobby before the lecture started.", zh: "讲座开始前，我们在大厅碰面。" },
    ],
  },
  {
    word: "confirm",
    phonetic: "/kənˈfɜːm/",
    meaning: "v. 确认",
    meaningTag: "考试备考",
    examples: [
      { en: "You will receive an email to confirm your test date.", zh: "你会收到一封确认考试日期的邮件。" },
      { en: "Please confirm your name and candidate number.", zh: "请确认你的姓名和考生号。" },
    ],
  },
  {
    word: "confirmation",
    phonetic: "/ˌkɒnfəˈmeɪʃn/",
    meaning: "n. 确认；确认书",
    meaningTag: "考试备考",
    examples: [
      { en: "You should print your booking confirmation and bring it with you.", zh: "你应该打印预约确认书，并随身携带。" },
    ],
  },
  {
    word: "supervise",
    phonetic: "/ˈsuːpəvaɪz/",
    meaning: "v. 监督；监考",
    meaningTag: "考试备考",
    examples: [
      { en: "In our school, two teachers supervise each exam room.", zh: "在我们学校，每个考场由两位老师监考。" },
    ],
  },
  {
    word: "penalty",
    phonetic: "/ˈpenəlti/",
    meaning: "n. 处罚；惩罚",
    meaningTag: "考试备考",
    examples: [
      { en: "There is no penalty for a wrong answer in this test.", zh: "这次考试答错不扣分。" },
    ],
  },
  {
    word: "regulation",
    phonetic: "/ˌreɡjuˈleɪʃn/",
    meaning: "n. 规章；规定",
    meaningTag: "考试备考",
    examples: [
      { en: "Every candidate should read the exam regulations before the test day.", zh: "每位考生都应在考试日之前阅读考试规定。" },
    ],
  },
  {
    word: "sticker",
    phonetic: "/ˈstɪkə/",
    meaning: "n. 贴纸；标签",
    meaningTag: "考试备考",
    examples: [
      { en: "A sticker on each desk shows the candidate's name.", zh: "每张桌子上的贴纸标有考生姓名。" },
    ],
  },
  {
    word: "permission",
    phonetic: "/pəˈmɪʃn/",
    meaning: "n. 许可；准许",
    meaningTag: "考试备考",
    examples: [
      { en: "You need permission to leave the room during the test.", zh: "考试期间离开考场需要得到许可。" },
      { en: "Ask your teacher for permission before you record the lesson.", zh: "录下课堂内容之前，要先征得老师的同意。" },
    ],
  },
  {
    word: "transparent",
    phonetic: "/trænsˈpærənt/",
    meaning: "adj. 透明的",
    meaningTag: "考试备考",
    examples: [
      { en: "Bring your pens and pencils in a transparent bag.", zh: "把钢笔和铅笔装在透明的袋子里带来。" },
    ],
  },
  {
    word: "valid",
    phonetic: "/ˈvælɪd/",
    meaning: "adj. 有效的",
    meaningTag: "考试备考",
    examples: [
      { en: "Your passport must be valid on the day of the exam.", zh: "考试当天你的护照必须在有效期内。" },
      { en: "Your test result is valid for two years from the test date.", zh: "你的考试成绩自考试之日起两年内有效。" },
    ],
  },
  {
    word: "signature",
    phonetic: "/ˈsɪɡnətʃə/",
    meaning: "n. 签名",
    meaningTag: "考试备考",
    examples: [
      { en: "Put your signature at the bottom of the answer sheet.", zh: "在答题纸底部签名。" },
    ],
  },
  {
    word: "raise",
    phonetic: "/reɪz/",
    meaning: "v. 举起；提高",
    meaningTag: "考试备考",
    examples: [
      { en: "Raise your hand when you are ready to begin.", zh: "准备好开始时，请举手。" },
      { en: "Reading in English every day will raise your reading score.", zh: "每天读英语会提高你的阅读分数。" },
    ],
  },
  {
    word: "strictly",
    phonetic: "/ˈstrɪktli/",
    meaning: "adv. 严格地",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiners follow the marking rules strictly.", zh: "考官严格按照评分规则打分。" },
    ],
  },
  {
    word: "material",
    phonetic: "/məˈtɪəriəl/",
    meaning: "n. 材料；资料",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher gives us extra reading material every week.", zh: "老师每周给我们额外的阅读材料。" },
      { en: "No study materials may be taken into the exam.", zh: "不得携带任何学习资料进入考场。" },
    ],
  },
  {
    word: "punctual",
    phonetic: "/ˈpʌŋktʃuəl/",
    meaning: "adj. 准时的",
    meaningTag: "考试备考",
    examples: [
      { en: "Be punctual, because late candidates cannot enter.", zh: "要准时，因为迟到的考生不能入场。" },
    ],
  },
  {
    word: "hand out",
    phonetic: "/ˌhænd ˈaʊt/",
    meaning: "v. 分发",
    meaningTag: "考试备考",
    examples: [
      { en: "The teacher handed out the test papers face down.", zh: "老师把试卷背面朝上发了下去。" },
      { en: "Can you help me hand out these dictionaries?", zh: "你能帮我分发这些词典吗？" },
    ],
  },
  {
    word: "turn over",
    phonetic: "/ˌtɜːn ˈəʊvə/",
    meaning: "v. 翻过来；翻页",
    meaningTag: "考试备考",
    examples: [
      { en: "Do not turn over the paper until you are told.", zh: "在得到指示前不要翻开试卷。" },
      { en: "Turn over to find the last three questions.", zh: "翻到背面，找到最后三道题。" },
    ],
  },
  {
    word: "cross out",
    phonetic: "/ˌkrɒs ˈaʊt/",
    meaning: "v. 划掉",
    meaningTag: "考试备考",
    examples: [
      { en: "Cross out any notes that you do not want marked.", zh: "划掉你不想被评分的笔记。" },
    ],
  },
  {
    word: "rub out",
    phonetic: "/ˌrʌb ˈaʊt/",
    meaning: "v. 擦掉",
    meaningTag: "课堂学习",
    examples: [
      { en: "She rubbed out the wrong word and wrote it again.", zh: "她擦掉写错的单词，重新写了一遍。" },
    ],
  },
  {
    word: "answer sheet",
    phonetic: "/ˈɑːnsə ʃiːt/",
    meaning: "n. 答题纸",
    meaningTag: "考试备考",
    examples: [
      { en: "At the end, candidates copy their answers onto the answer sheet.", zh: "最后，考生把答案誊写到答题纸上。" },
      { en: "Check that your name is on the answer sheet.", zh: "检查一下答题纸上是否写了你的名字。" },
    ],
  },
  {
    word: "time limit",
    phonetic: "/ˈtaɪm lɪmɪt/",
    meaning: "n. 时间限制",
    meaningTag: "考试备考",
    examples: [
      { en: "The time limit for the reading test is one hour.", zh: "阅读考试的时间限制为一小时。" },
    ],
  },
  {
    word: "bell",
    phonetic: "/bel/",
    meaning: "n. 铃；铃声",
    meaningTag: "考试备考",
    examples: [
      { en: "Stop writing as soon as you hear the bell.", zh: "一听到铃声就停笔。" },
    ],
  },
];
