/*
 * Supplies one batch of an English–Chinese vocabulary list as plain data, with nothing computed
 * and no function to call. The entries centre on speaking, writing, grammar and punctuation, and
 * each one joins a headword to its IPA transcription, a Chinese gloss, a topic tag and translated
 * example sentences. The imported type is the only link to other code: it checks the literal
 * during compilation and is then erased, so loading this module does not load the types module.
 * Importers receive one shared array, because an ES module is evaluated once.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Examples hold one or two en/zh pairs, so a second pair can't be assumed: "rhythm" has one,
 * "pause" two. In meaning, the full-width "；" separates senses as well as parts of speech, and a
 * piece without a label keeps the previous one: "v. 回答；答复；n. 回复" under "reply" reads as verb,
 * verb, noun. Sentences may inflect the headword, so a literal search for "reply" misses "She
 * replied to the examiner". Headwords can contain a space, as in "question mark". The 75 entries
 * here have distinct headwords; keep that when adding one if lookups go by word.
 */
export const words: AuthoredBookWords = [
  {
    word: "pronunciation",
    phonetic: "/prəˌnʌnsiˈeɪʃn/",
    meaning: "n. 发音",
    meaningTag: "语言学习",
    examples: [
      { en: "Good pronunciation helps the examiner understand you easily.", zh: "发音好能让考官轻松听懂你的话。" },
      { en: "I check the pronunciation of new words in an online dictionary.", zh: "我在网上词典里查生词的发音。" },
    ],
  },
  {
    word: "pronounce",
    phonetic: "/prəˈnaʊns/",
    meaning: "v. 发音；读",
    meaningTag: "语言学习",
    examples: [
      { en: "Could you tell me how to pronounce your surname?", zh: "你能告诉我你的姓怎么读吗？" },
      { en: "Our new teacher pronounced my name wrongly at first.", zh: "我们的新老师一开始把我的名字读错了。" },
    ],
  },
  {
    word: "fluency",
    phonetic: "/ˈfluːənsi/",
    meaning: "n. 流利；流畅",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner listens for fluency as well as grammar.", zh: "考官听的不仅是语法，还有流利度。" },
      { en: "Speaking every day is the best way to build fluency.", zh: "每天说英语是提高流利度的最好方法。" },
    ],
  },
  {
    word: "fluent",
    phonetic: "/ˈfluːənt/",
    meaning: "adj. 流利的",
    meaningTag: "语言学习",
    examples: [
      { en: "After a year in Britain, she became fluent in English.", zh: "在英国待了一年后，她的英语变得很流利。" },
      { en: "He speaks fluent English but makes some spelling mistakes.", zh: "他英语说得很流利，但有些拼写错误。" },
    ],
  },
  {
    word: "accent",
    phonetic: "/ˈæksənt/",
    meaning: "n. 口音；重音",
    meaningTag: "语言学习",
    examples: [
      { en: "You do not need a perfect British accent to do well.", zh: "要考好并不需要完美的英式口音。" },
      { en: "Speakers with different accents appear in the listening test.", zh: "听力考试中会出现不同口音的说话人。" },
    ],
  },
  {
    word: "rhythm",
    phonetic: "/ˈrɪðəm/",
    meaning: "n. 节奏",
    meaningTag: "语言学习",
    examples: [
      { en: "Listening to songs can help you with the rhythm of English.", zh: "听歌能帮助你掌握英语的节奏。" },
    ],
  },
  {
    word: "syllable",
    phonetic: "/ˈsɪləbl/",
    meaning: "n. 音节",
    meaningTag: "语言学习",
    examples: [
      { en: "Put the stress on the first syllable of this word.", zh: "把重音放在这个单词的第一个音节上。" },
      { en: "Long words with many syllables are often harder to spell.", zh: "音节多的长单词往往更难拼写。" },
    ],
  },
  {
    word: "vowel",
    phonetic: "/ˈvaʊəl/",
    meaning: "n. 元音",
    meaningTag: "语言学习",
    examples: [
      { en: "English has more vowel sounds than many other languages.", zh: "英语的元音比许多其他语言都多。" },
    ],
  },
  {
    word: "consonant",
    phonetic: "/ˈkɒnsənənt/",
    meaning: "n. 辅音",
    meaningTag: "语言学习",
    examples: [
      { en: "Some learners drop the consonant at the end of a word.", zh: "有些学习者会漏读单词末尾的辅音。" },
    ],
  },
  {
    word: "pause",
    phonetic: "/pɔːz/",
    meaning: "n. 停顿；v. 暂停",
    meaningTag: "考试备考",
    examples: [
      { en: "A short pause before an answer sounds quite natural.", zh: "回答前稍作停顿听起来很自然。" },
      { en: "You can pause the recording and listen again at home.", zh: "在家里你可以暂停录音再听一遍。" },
    ],
  },
  {
    word: "hesitate",
    phonetic: "/ˈhezɪteɪt/",
    meaning: "v. 犹豫",
    meaningTag: "考试备考",
    examples: [
      { en: "Do not hesitate to ask the examiner to repeat a question.", zh: "不要犹豫，可以请考官重复问题。" },
      { en: "Many learners hesitate when they cannot find the right word.", zh: "很多学习者找不到合适的词时会犹豫。" },
    ],
  },
  {
    word: "expand",
    phonetic: "/ɪkˈspænd/",
    meaning: "v. 扩展；详述；扩大",
    meaningTag: "考试备考",
    examples: [
      { en: "Expand your answer with a reason and a short example.", zh: "用一个理由和一个简短的例子扩展你的回答。" },
      { en: "The college plans to expand its range of online courses.", zh: "学院计划增加网上课程的种类。" },
    ],
  },
  {
    word: "expression",
    phonetic: "/ɪkˈspreʃn/",
    meaning: "n. 表达；说法；表情",
    meaningTag: "考试备考",
    examples: [
      { en: "Learn a few expressions for giving your opinion.", zh: "学几个表达观点的说法。" },
    ],
  },
  {
    word: "volume",
    phonetic: "/ˈvɒljuːm/",
    meaning: "n. 音量；册",
    meaningTag: "考试备考",
    examples: [
      { en: "Check the volume of your headphones before the test begins.", zh: "考试开始前检查一下耳机的音量。" },
      { en: "This large dictionary comes in two heavy volumes.", zh: "这本大词典分为厚厚的两册。" },
    ],
  },
  {
    word: "preference",
    phonetic: "/ˈprefrəns/",
    meaning: "n. 偏爱；偏好",
    meaningTag: "考试备考",
    examples: [
      { en: "Explain your preference and give one or two examples.", zh: "说明你的偏好，并举一两个例子。" },
    ],
  },
  {
    word: "respond",
    phonetic: "/rɪˈspɒnd/",
    meaning: "v. 回答；回应",
    meaningTag: "考试备考",
    examples: [
      { en: "Respond to each question with two or three sentences.", zh: "每个问题用两三句话回答。" },
      { en: "The college responded to my email within a day.", zh: "学院一天之内就回复了我的邮件。" },
    ],
  },
  {
    word: "reply",
    phonetic: "/rɪˈplaɪ/",
    meaning: "v. 回答；答复；n. 回复",
    meaningTag: "考试备考",
    examples: [
      { en: "She replied to the examiner with a friendly smile.", zh: "她面带友好的微笑回答了考官。" },
      { en: "I am still waiting for a reply from the office.", zh: "我还在等办公室的回复。" },
    ],
  },
  {
    word: "interrupt",
    phonetic: "/ˌɪntəˈrʌpt/",
    meaning: "v. 打断；中断",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner may interrupt you when the time is up.", zh: "时间到了，考官可能会打断你。" },
      { en: "Please do not interrupt other students in the discussion.", zh: "讨论时请不要打断其他同学。" },
    ],
  },
  {
    word: "clarify",
    phonetic: "/ˈklærəfaɪ/",
    meaning: "v. 澄清；阐明",
    meaningTag: "课堂学习",
    examples: [
      { en: "Ask the teacher to clarify any task you do not understand.", zh: "看不懂的任务，可以请老师解释清楚。" },
    ],
  },
  {
    word: "clearly",
    phonetic: "/ˈklɪəli/",
    meaning: "adv. 清楚地；显然",
    meaningTag: "考试备考",
    examples: [
      { en: "She explained her ideas clearly and gave good examples.", zh: "她把自己的想法讲得很清楚，还举了很好的例子。" },
      { en: "The writer clearly thinks that online study is useful.", zh: "作者显然认为网上学习很有用。" },
    ],
  },
  {
    word: "confidence",
    phonetic: "/ˈkɒnfɪdəns/",
    meaning: "n. 信心；自信",
    meaningTag: "个人成长",
    examples: [
      { en: "Speaking in class every day gave him more confidence.", zh: "每天在课上发言让他更有信心了。" },
    ],
  },
  {
    word: "rephrase",
    phonetic: "/ˌriːˈfreɪz/",
    meaning: "v. 换种说法；改述",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner may rephrase a question if you do not understand.", zh: "如果你听不懂，考官可能会换个说法提问。" },
      { en: "It helps to rephrase a hard question in your own words.", zh: "用自己的话把难题换个说法会有帮助。" },
    ],
  },
  {
    word: "pace",
    phonetic: "/peɪs/",
    meaning: "n. 速度；节奏",
    meaningTag: "考试备考",
    examples: [
      { en: "Speak at a steady pace so the examiner can follow.", zh: "以平稳的语速说话，好让考官跟得上。" },
      { en: "Work at your own pace when you do the practice tests.", zh: "做模拟题时按自己的节奏来。" },
    ],
  },
  {
    word: "correction",
    phonetic: "/kəˈrekʃn/",
    meaning: "n. 改正；修改",
    meaningTag: "课堂学习",
    examples: [
      { en: "Read the teacher's corrections before you write the next essay.", zh: "写下一篇文章前，先看看老师的修改。" },
    ],
  },
  {
    word: "naturally",
    phonetic: "/ˈnætʃrəli/",
    meaning: "adv. 自然地",
    meaningTag: "考试备考",
    examples: [
      { en: "Try to speak naturally instead of learning answers by heart.", zh: "尽量自然地说话，而不是背答案。" },
    ],
  },
  {
    word: "wording",
    phonetic: "/ˈwɜːdɪŋ/",
    meaning: "n. 措辞；用词",
    meaningTag: "考试备考",
    examples: [
      { en: "Read the wording of each question very carefully.", zh: "仔细阅读每道题的措辞。" },
      { en: "Small changes in wording can change the meaning of a sentence.", zh: "措辞上的细微变化可能会改变句子的意思。" },
    ],
  },
  {
    word: "idiom",
    phonetic: "/ˈɪdiəm/",
    meaning: "n. 习语；成语",
    meaningTag: "语言学习",
    examples: [
      { en: "Only use an idiom when you are sure of its meaning.", zh: "只有确定意思时才使用习语。" },
    ],
  },
  {
    word: "dialogue",
    phonetic: "/ˈdaɪəlɒɡ/",
    meaning: "n. 对话",
    meaningTag: "考试备考",
    examples: [
      { en: "Listen to the dialogue and answer the three questions.", zh: "听对话，回答三个问题。" },
      { en: "We practised a short dialogue between a student and a tutor.", zh: "我们练习了一段学生和导师之间的简短对话。" },
    ],
  },
  {
    word: "discussion",
    phonetic: "/dɪˈskʌʃn/",
    meaning: "n. 讨论",
    meaningTag: "课堂学习",
    examples: [
      { en: "The class had a lively discussion about online learning.", zh: "全班就网上学习进行了热烈的讨论。" },
    ],
  },
  {
    word: "prompt",
    phonetic: "/prɒmpt/",
    meaning: "n. 提示；v. 提示",
    meaningTag: "考试备考",
    examples: [
      { en: "Read the prompts on the card before you start talking.", zh: "开始说之前先看卡片上的提示。" },
      { en: "The examiner prompted him with a simple question.", zh: "考官用一个简单的问题提示了他。" },
    ],
  },
  {
    word: "preparation",
    phonetic: "/ˌprepəˈreɪʃn/",
    meaning: "n. 准备",
    meaningTag: "考试备考",
    examples: [
      { en: "You get one minute of preparation before your talk.", zh: "发言前你有一分钟的准备时间。" },
      { en: "Good preparation is the key to a high score in any test.", zh: "充分的准备是在任何考试中取得高分的关键。" },
    ],
  },
  {
    word: "practice",
    phonetic: "/ˈpræktɪs/",
    meaning: "n. 练习；实践",
    meaningTag: "考试备考",
    examples: [
      { en: "Ten minutes of practice every day makes a big difference.", zh: "每天练习10分钟，效果大不一样。" },
      { en: "We did some listening practice in the language laboratory.", zh: "我们在语言实验室做了一些听力练习。" },
    ],
  },
  {
    word: "rehearse",
    phonetic: "/rɪˈhɜːs/",
    meaning: "v. 排练；预演",
    meaningTag: "考试备考",
    examples: [
      { en: "I rehearsed my talk in front of a mirror at home.", zh: "我在家对着镜子排练了我的发言。" },
    ],
  },
  {
    word: "teamwork",
    phonetic: "/ˈtiːmwɜːk/",
    meaning: "n. 团队合作",
    meaningTag: "课堂学习",
    examples: [
      { en: "Good teamwork helps a group finish its project on time.", zh: "良好的团队合作能帮助小组按时完成项目。" },
      { en: "The course teaches teamwork as well as English.", zh: "这门课程既教英语，也培养团队合作能力。" },
    ],
  },
  {
    word: "pronoun",
    phonetic: "/ˈprəʊnaʊn/",
    meaning: "n. 代词",
    meaningTag: "语言学习",
    examples: [
      { en: "Use a pronoun to avoid repeating the same noun.", zh: "用代词来避免重复同一个名词。" },
      { en: "Check that every pronoun matches the noun it replaces.", zh: "检查每个代词是否与它所替代的名词一致。" },
    ],
  },
  {
    word: "briefly",
    phonetic: "/ˈbriːfli/",
    meaning: "adv. 简短地；短暂地",
    meaningTag: "考试备考",
    examples: [
      { en: "Answer briefly, then add a reason or an example.", zh: "先简短回答，再补充一个理由或例子。" },
    ],
  },
  {
    word: "rough",
    phonetic: "/rʌf/",
    meaning: "adj. 粗略的；大致的；粗糙的",
    meaningTag: "学术写作",
    examples: [
      { en: "Make a rough plan before you start the essay.", zh: "写作文之前先列个粗略的提纲。" },
      { en: "Candidates may use the back of the paper for rough notes.", zh: "考生可以用试卷背面打草稿。" },
    ],
  },
  {
    word: "layout",
    phonetic: "/ˈleɪaʊt/",
    meaning: "n. 布局；版面；格式",
    meaningTag: "学术写作",
    examples: [
      { en: "A formal letter has a different layout from an email.", zh: "正式信件的格式与电子邮件不同。" },
      { en: "I like the clear layout of this new textbook.", zh: "我喜欢这本新课本清晰的版面。" },
    ],
  },
  {
    word: "dictation",
    phonetic: "/dɪkˈteɪʃn/",
    meaning: "n. 听写",
    meaningTag: "课堂学习",
    examples: [
      { en: "We have a short dictation at the start of every lesson.", zh: "我们每节课开始时都有一个简短的听写。" },
      { en: "Dictation helps you connect sounds with written words.", zh: "听写能帮你把读音和书面单词联系起来。" },
    ],
  },
  {
    word: "punctuation",
    phonetic: "/ˌpʌŋktʃuˈeɪʃn/",
    meaning: "n. 标点符号",
    meaningTag: "学术写作",
    examples: [
      { en: "Poor punctuation can make your writing hard to read.", zh: "标点用得不好会让文章难以阅读。" },
    ],
  },
  {
    word: "comma",
    phonetic: "/ˈkɒmə/",
    meaning: "n. 逗号",
    meaningTag: "学术写作",
    examples: [
      { en: "A comma usually follows a long opening phrase.", zh: "较长的开头短语后面通常要加逗号。" },
    ],
  },
  {
    word: "apostrophe",
    phonetic: "/əˈpɒstrəfi/",
    meaning: "n. 撇号",
    meaningTag: "学术写作",
    examples: [
      { en: "Many students put the apostrophe in the wrong place.", zh: "很多学生把撇号放错了位置。" },
    ],
  },
  {
    word: "opening",
    phonetic: "/ˈəʊpnɪŋ/",
    meaning: "n. 开头；开放；adj. 开头的",
    meaningTag: "学术写作",
    examples: [
      { en: "The opening of your essay should state your view clearly.", zh: "文章的开头应该清楚地表明你的观点。" },
      { en: "The library has longer opening hours during exam weeks.", zh: "考试周期间图书馆的开放时间更长。" },
    ],
  },
  {
    word: "subtitle",
    phonetic: "/ˈsʌbtaɪtl/",
    meaning: "n. 字幕；副标题",
    meaningTag: "语言学习",
    examples: [
      { en: "Watch films with English subtitles to improve your listening.", zh: "看带英文字幕的电影来提高听力。" },
    ],
  },
  {
    word: "composition",
    phonetic: "/ˌkɒmpəˈzɪʃn/",
    meaning: "n. 作文；构成",
    meaningTag: "学术写作",
    examples: [
      { en: "We write a short composition in English every Friday.", zh: "我们每周五写一篇简短的英语作文。" },
      { en: "Her composition about her home town won first prize.", zh: "她写家乡的作文获得了一等奖。" },
    ],
  },
  {
    word: "formal",
    phonetic: "/ˈfɔːml/",
    meaning: "adj. 正式的",
    meaningTag: "学术写作",
    examples: [
      { en: "A letter to the college office should be formal and polite.", zh: "写给学院办公室的信应该正式而礼貌。" },
    ],
  },
  {
    word: "informal",
    phonetic: "/ɪnˈfɔːml/",
    meaning: "adj. 非正式的",
    meaningTag: "学术写作",
    examples: [
      { en: "You can use informal language when you write to a friend.", zh: "给朋友写信时可以使用非正式的语言。" },
    ],
  },
  {
    word: "tone",
    phonetic: "/təʊn/",
    meaning: "n. 语气；语调",
    meaningTag: "学术写作",
    examples: [
      { en: "The tone of your letter should suit the reader.", zh: "信的语气要适合读者。" },
      { en: "Her tone was calm and friendly throughout the interview.", zh: "整个面试过程中她的语气平静而友好。" },
    ],
  },
  {
    word: "greeting",
    phonetic: "/ˈɡriːtɪŋ/",
    meaning: "n. 问候；招呼",
    meaningTag: "考试备考",
    examples: [
      { en: "A simple greeting is a good way to start the test.", zh: "简单的问候是开始考试的好方式。" },
    ],
  },
  {
    word: "edit",
    phonetic: "/ˈedɪt/",
    meaning: "v. 编辑；修改",
    meaningTag: "学术写作",
    examples: [
      { en: "You can edit your answers until the test ends.", zh: "考试结束之前，你都可以修改答案。" },
      { en: "I edited the document and sent it back to my tutor.", zh: "我修改了文件，然后发回给导师。" },
    ],
  },
  {
    word: "rewrite",
    phonetic: "/ˌriːˈraɪt/",
    meaning: "v. 重写；改写",
    meaningTag: "学术写作",
    examples: [
      { en: "The teacher asked me to rewrite the last paragraph.", zh: "老师让我重写最后一段。" },
    ],
  },
  {
    word: "handwriting",
    phonetic: "/ˈhændraɪtɪŋ/",
    meaning: "n. 书写；笔迹",
    meaningTag: "考试备考",
    examples: [
      { en: "Clear handwriting makes your answers easy to mark.", zh: "字迹清楚会让你的答案便于评分。" },
    ],
  },
  {
    word: "neat",
    phonetic: "/niːt/",
    meaning: "adj. 整洁的；工整的",
    meaningTag: "课堂学习",
    examples: [
      { en: "Keep your notes neat so that you can read them later.", zh: "笔记要记得整齐，以便日后阅读。" },
    ],
  },
  {
    word: "length",
    phonetic: "/leŋθ/",
    meaning: "n. 长度",
    meaningTag: "考试备考",
    examples: [
      { en: "Examiners pay attention to the length of each answer.", zh: "考官会注意每个答案的长度。" },
      { en: "The length of the talk should be one to two minutes.", zh: "发言时长应为一到两分钟。" },
    ],
  },
  {
    word: "suitable",
    phonetic: "/ˈsuːtəbl/",
    meaning: "adj. 合适的；适当的",
    meaningTag: "语言学习",
    examples: [
      { en: "This dictionary is suitable for learners at every level.", zh: "这本词典适合各个水平的学习者。" },
    ],
  },
  {
    word: "section",
    phonetic: "/ˈsekʃn/",
    meaning: "n. 部分；章节",
    meaningTag: "考试备考",
    examples: [
      { en: "The listening test has four sections of ten questions.", zh: "听力考试有四个部分，每部分10道题。" },
      { en: "Read the grammar section at the back of your textbook.", zh: "阅读课本后面的语法部分。" },
    ],
  },
  {
    word: "error",
    phonetic: "/ˈerə/",
    meaning: "n. 错误",
    meaningTag: "考试备考",
    examples: [
      { en: "Small grammar errors are common when people speak quickly.", zh: "人们说话快时，小的语法错误很常见。" },
      { en: "I found three spelling errors in my first paragraph.", zh: "我在第一段里发现了三个拼写错误。" },
    ],
  },
  {
    word: "margin",
    phonetic: "/ˈmɑːdʒɪn/",
    meaning: "n. 页边空白",
    meaningTag: "学术写作",
    examples: [
      { en: "The teacher wrote comments in the margin of my essay.", zh: "老师在我文章的页边写了评语。" },
    ],
  },
  {
    word: "tense",
    phonetic: "/tens/",
    meaning: "n. 时态；adj. 紧张的",
    meaningTag: "语言学习",
    examples: [
      { en: "Use the past tense to talk about your childhood.", zh: "用过去时谈论你的童年。" },
    ],
  },
  {
    word: "synonym",
    phonetic: "/ˈsɪnənɪm/",
    meaning: "n. 同义词",
    meaningTag: "语言学习",
    examples: [
      { en: "Try to use a synonym instead of the word in the question.", zh: "尽量用同义词代替题目中的词。" },
    ],
  },
  {
    word: "plural",
    phonetic: "/ˈplʊərəl/",
    meaning: "n. 复数；adj. 复数的",
    meaningTag: "语言学习",
    examples: [
      { en: "Some words have an irregular plural, so learn them carefully.", zh: "有些单词的复数形式不规则，要认真记。" },
    ],
  },
  {
    word: "accurate",
    phonetic: "/ˈækjərət/",
    meaning: "adj. 准确的",
    meaningTag: "考试备考",
    examples: [
      { en: "Your answers must be accurate as well as quick.", zh: "你的答案既要快，也要准确。" },
    ],
  },
  {
    word: "accuracy",
    phonetic: "/ˈækjərəsi/",
    meaning: "n. 准确性",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner marks both the range and accuracy of your grammar.", zh: "考官会对语法的多样性和准确性打分。" },
    ],
  },
  {
    word: "paraphrase",
    phonetic: "/ˈpærəfreɪz/",
    meaning: "v. 改述；释义；n. 改述",
    meaningTag: "考试备考",
    examples: [
      { en: "Paraphrase the question in your first sentence.", zh: "在第一句中改述题目。" },
      { en: "The right option is often a paraphrase of the text.", zh: "正确选项往往是对原文的改述。" },
    ],
  },
  {
    word: "grammatical",
    phonetic: "/ɡrəˈmætɪkl/",
    meaning: "adj. 语法的",
    meaningTag: "语言学习",
    examples: [
      { en: "The teacher underlined every grammatical mistake in red.", zh: "老师用红笔划出了每个语法错误。" },
    ],
  },
  {
    word: "personal",
    phonetic: "/ˈpɜːsənl/",
    meaning: "adj. 个人的；私人的",
    meaningTag: "考试备考",
    examples: [
      { en: "You may use personal examples in the speaking test.", zh: "口语考试中你可以用个人经历举例。" },
      { en: "Never share personal details such as your password online.", zh: "千万不要在网上透露密码等个人信息。" },
    ],
  },
  {
    word: "feedback",
    phonetic: "/ˈfiːdbæk/",
    meaning: "n. 反馈；意见",
    meaningTag: "课堂学习",
    examples: [
      { en: "My tutor gives me feedback on every essay I write.", zh: "我写的每篇文章导师都会给我反馈。" },
      { en: "Read the feedback carefully before you write your next draft.", zh: "写下一稿之前仔细阅读反馈意见。" },
    ],
  },
  {
    word: "bracket",
    phonetic: "/ˈbrækɪt/",
    meaning: "n. 括号",
    meaningTag: "学术写作",
    examples: [
      { en: "The meaning of each word is given in brackets.", zh: "每个单词的意思都写在括号里。" },
    ],
  },
  {
    word: "question mark",
    phonetic: "/ˈkwestʃən mɑːk/",
    meaning: "n. 问号",
    meaningTag: "学术写作",
    examples: [
      { en: "Do not forget the question mark after a direct question.", zh: "直接疑问句后面别忘了加问号。" },
    ],
  },
  {
    word: "capital letter",
    phonetic: "/ˌkæpɪtl ˈletə/",
    meaning: "n. 大写字母",
    meaningTag: "学术写作",
    examples: [
      { en: "Names of people and places begin with a capital letter.", zh: "人名和地名以大写字母开头。" },
    ],
  },
  {
    word: "full stop",
    phonetic: "/ˌfʊl ˈstɒp/",
    meaning: "n. 句号",
    meaningTag: "学术写作",
    examples: [
      { en: "Use a full stop to break a long sentence into two.", zh: "用句号把一个长句拆成两句。" },
    ],
  },
  {
    word: "word limit",
    phonetic: "/ˈwɜːd lɪmɪt/",
    meaning: "n. 字数限制",
    meaningTag: "考试备考",
    examples: [
      { en: "If you go over the word limit, you may lose marks.", zh: "如果超出字数限制，可能会被扣分。" },
      { en: "The word limit for this answer is three words.", zh: "这道题的答案字数限制为三个词。" },
    ],
  },
  {
    word: "main idea",
    phonetic: "/ˌmeɪn aɪˈdɪə/",
    meaning: "n. 主旨；中心思想",
    meaningTag: "考试备考",
    examples: [
      { en: "Each paragraph of your essay should have one main idea.", zh: "文章的每个段落应该有一个中心思想。" },
      { en: "Read the first line of each paragraph to find the main idea.", zh: "读每段第一行来找出主旨。" },
    ],
  },
  {
    word: "eye contact",
    phonetic: "/ˈaɪ kɒntækt/",
    meaning: "n. 眼神交流",
    meaningTag: "考试备考",
    examples: [
      { en: "Make eye contact with the examiner when you speak.", zh: "说话时要与考官有眼神交流。" },
    ],
  },
  {
    word: "word count",
    phonetic: "/ˈwɜːd kaʊnt/",
    meaning: "n. 字数",
    meaningTag: "学术写作",
    examples: [
      { en: "The computer shows the word count at the bottom of the screen.", zh: "电脑会在屏幕底部显示字数。" },
    ],
  },
];
