/*
 * Supplies a further batch of bilingual vocabulary as a static array, moving from reading and
 * listening test terms to computing and online study. Control never passes through it beyond the
 * single evaluation of the literal on import; consumers read the entries directly. The exported
 * name is the same as in the neighbouring batch, so a module importing both by name has to alias
 * at least one. The type-only import constrains the entry shape at compile time and leaves no
 * runtime dependency behind.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Two tags divide these 75 entries: "考试备考" for test skills and "科技媒体" for technology. They don't
 * form two clean blocks, since "audio" carries the technology tag between "prediction" and
 * "replay", so group by meaningTag and not by position. An entry has one phonetic string for all
 * its senses; "record" lists only verb senses, matching its second-syllable stress, and the noun
 * is stressed differently, so adding it there would leave the transcription wrong for that sense.
 * Matching a headword in its sentences needs case folding: "Scan the questions first" starts with
 * a capital. The const binding prevents reassignment but does not freeze the array at runtime.
 */
export const words: AuthoredBookWords = [
  {
    word: "passage",
    phonetic: "/ˈpæsɪdʒ/",
    meaning: "n. 文章；段落",
    meaningTag: "考试备考",
    examples: [
      { en: "Each reading passage is followed by about 13 questions.", zh: "每篇阅读文章后面大约有13道题。" },
      { en: "I read the whole passage once before I looked at the questions.", zh: "我先把整篇文章读了一遍，然后才看题目。" },
    ],
  },
  {
    word: "skim",
    phonetic: "/skɪm/",
    meaning: "v. 略读；浏览",
    meaningTag: "考试备考",
    examples: [
      { en: "Good readers skim a text first to find its main topic.", zh: "善于阅读的人会先浏览文章，找出主题。" },
      { en: "She skimmed the article in two minutes before class.", zh: "上课前她用两分钟浏览了这篇文章。" },
    ],
  },
  {
    word: "scan",
    phonetic: "/skæn/",
    meaning: "v. 扫读；扫描",
    meaningTag: "考试备考",
    examples: [
      { en: "I scan the passage for names, dates and numbers.", zh: "我扫读文章，寻找人名、日期和数字。" },
      { en: "Scan the questions first so that you know what to look for.", zh: "先快速浏览题目，这样你就知道要找什么。" },
    ],
  },
  {
    word: "locate",
    phonetic: "/ləʊˈkeɪt/",
    meaning: "v. 找到；使位于",
    meaningTag: "考试备考",
    examples: [
      { en: "Key words help you locate the answer in the text quickly.", zh: "关键词能帮你在文中快速找到答案。" },
      { en: "The exam centre is located near the main station.", zh: "考试中心位于火车总站附近。" },
    ],
  },
  {
    word: "blank",
    phonetic: "/blæŋk/",
    meaning: "n. 空白；adj. 空白的",
    meaningTag: "考试备考",
    examples: [
      { en: "Fill each blank with one word from the box.", zh: "用方框中的一个词填入每个空白处。" },
      { en: "My mind went blank when the examiner asked the first question.", zh: "考官问第一个问题时，我的脑子一片空白。" },
    ],
  },
  {
    word: "missing",
    phonetic: "/ˈmɪsɪŋ/",
    meaning: "adj. 缺少的；丢失的",
    meaningTag: "考试备考",
    examples: [
      { en: "Write the missing word in each space in the notes.", zh: "在笔记的每个空格里写上缺少的单词。" },
      { en: "Two pages were missing from my copy of the test.", zh: "我的那份试卷少了两页。" },
    ],
  },
  {
    word: "choice",
    phonetic: "/tʃɔɪs/",
    meaning: "n. 选择；选项",
    meaningTag: "考试备考",
    examples: [
      { en: "Each question has four choices, but only one is correct.", zh: "每道题有四个选项，但只有一个正确。" },
      { en: "You have a choice of two topics in the writing test.", zh: "写作考试中你可以在两个题目中任选一个。" },
    ],
  },
  {
    word: "option",
    phonetic: "/ˈɒpʃn/",
    meaning: "n. 选项；选择",
    meaningTag: "考试备考",
    examples: [
      { en: "Read all the options before you choose an answer.", zh: "选答案之前先把所有选项读一遍。" },
      { en: "Online classes are a good option for busy students.", zh: "对于忙碌的学生来说，网课是个不错的选择。" },
    ],
  },
  {
    word: "skip",
    phonetic: "/skɪp/",
    meaning: "v. 跳过；不参加",
    meaningTag: "考试备考",
    examples: [
      { en: "Skip a hard question and come back to it later.", zh: "跳过难题，稍后再回来做。" },
      { en: "Students who skip lessons often fall behind.", zh: "逃课的学生往往会落后。" },
    ],
  },
  {
    word: "preview",
    phonetic: "/ˈpriːvjuː/",
    meaning: "v. 预习；预览；n. 预览",
    meaningTag: "考试备考",
    examples: [
      { en: "Preview the questions quickly before the recording starts.", zh: "录音开始前快速浏览题目。" },
    ],
  },
  {
    word: "prediction",
    phonetic: "/prɪˈdɪkʃn/",
    meaning: "n. 预测",
    meaningTag: "考试备考",
    examples: [
      { en: "My predictions about the recording were mostly right.", zh: "我对录音内容的预测大多是对的。" },
    ],
  },
  {
    word: "audio",
    phonetic: "/ˈɔːdiəʊ/",
    meaning: "n. 音频；adj. 音频的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The audio for each unit can be downloaded from the website.", zh: "每个单元的音频都可以从网站下载。" },
    ],
  },
  {
    word: "replay",
    phonetic: "/ˌriːˈpleɪ/",
    meaning: "v. 重放；n. 重放",
    meaningTag: "考试备考",
    examples: [
      { en: "In the real test, you cannot replay the recording.", zh: "在正式考试中，录音不能重放。" },
      { en: "I replayed the second part three times at home.", zh: "我在家把第二部分重放了三遍。" },
    ],
  },
  {
    word: "transcript",
    phonetic: "/ˈtrænskrɪpt/",
    meaning: "n. 文字稿；成绩单",
    meaningTag: "考试备考",
    examples: [
      { en: "Read the transcript after you check your listening answers.", zh: "核对完听力答案后，再读文字稿。" },
      { en: "The university asked for a copy of my school transcript.", zh: "大学要求我提供一份学校成绩单复印件。" },
    ],
  },
  {
    word: "recording",
    phonetic: "/rɪˈkɔːdɪŋ/",
    meaning: "n. 录音；录像",
    meaningTag: "考试备考",
    examples: [
      { en: "In the listening test, you will hear each recording only once.", zh: "听力考试中，每段录音你只能听一遍。" },
      { en: "She made a recording of her talk to check her pronunciation.", zh: "她录下了自己的发言来检查发音。" },
    ],
  },
  {
    word: "record",
    phonetic: "/rɪˈkɔːd/",
    meaning: "v. 录音；记录",
    meaningTag: "考试备考",
    examples: [
      { en: "The examiner records every speaking test for marking.", zh: "考官会为每场口语考试录音，以便评分。" },
      { en: "Record each new word in a list with its meaning.", zh: "把每个生词连同意思记录在一张单子上。" },
    ],
  },
  {
    word: "heading",
    phonetic: "/ˈhedɪŋ/",
    meaning: "n. 标题",
    meaningTag: "考试备考",
    examples: [
      { en: "Choose the best heading for each paragraph from the list.", zh: "从列表中为每个段落选出最佳标题。" },
      { en: "Headings make a long report much easier to read.", zh: "标题让长篇报告读起来容易得多。" },
    ],
  },
  {
    word: "speaker",
    phonetic: "/ˈspiːkə/",
    meaning: "n. 说话者；扬声器",
    meaningTag: "考试备考",
    examples: [
      { en: "The second speaker talks about a change to the timetable.", zh: "第二位说话人谈的是课程表的一项变动。" },
      { en: "The sound from the speakers was too quiet at the back.", zh: "在后排，扬声器的声音太小了。" },
    ],
  },
  {
    word: "clue",
    phonetic: "/kluː/",
    meaning: "n. 线索；提示",
    meaningTag: "考试备考",
    examples: [
      { en: "The words around a gap give you a clue to the answer.", zh: "空格周围的词会给你提供答案的线索。" },
      { en: "The title is often a useful clue to the main idea.", zh: "标题往往是了解主旨的有用线索。" },
    ],
  },
  {
    word: "key word",
    phonetic: "/ˈkiː wɜːd/",
    meaning: "n. 关键词",
    meaningTag: "考试备考",
    examples: [
      { en: "The key words in a question are often names or numbers.", zh: "题目中的关键词常常是名字或数字。" },
    ],
  },
  {
    word: "laptop",
    phonetic: "/ˈlæptɒp/",
    meaning: "n. 笔记本电脑",
    meaningTag: "科技媒体",
    examples: [
      { en: "I take my laptop to the library to work on my essays.", zh: "我带着笔记本电脑去图书馆写文章。" },
      { en: "Laptops must be switched off during the exam.", zh: "考试期间笔记本电脑必须关机。" },
    ],
  },
  {
    word: "keyboard",
    phonetic: "/ˈkiːbɔːd/",
    meaning: "n. 键盘",
    meaningTag: "科技媒体",
    examples: [
      { en: "Typing on a keyboard is faster than writing by hand.", zh: "用键盘打字比手写快。" },
    ],
  },
  {
    word: "monitor",
    phonetic: "/ˈmɒnɪtə/",
    meaning: "n. 显示器；v. 监控；跟踪",
    meaningTag: "科技媒体",
    examples: [
      { en: "The computer room has large monitors for online tests.", zh: "机房配有用于网上考试的大显示器。" },
      { en: "Your teacher will monitor your progress through the term.", zh: "老师会在整个学期跟踪你的学习进展。" },
    ],
  },
  {
    word: "password",
    phonetic: "/ˈpɑːswɜːd/",
    meaning: "n. 密码",
    meaningTag: "科技媒体",
    examples: [
      { en: "Choose a password that is hard for others to guess.", zh: "选择一个别人难以猜到的密码。" },
      { en: "Never tell anyone your password, even a friend.", zh: "永远不要把密码告诉任何人，即使是朋友。" },
    ],
  },
  {
    word: "account",
    phonetic: "/əˈkaʊnt/",
    meaning: "n. 账户；账号",
    meaningTag: "科技媒体",
    examples: [
      { en: "Every student gets an online account for the college library.", zh: "每个学生都有一个学院图书馆的网上账户。" },
      { en: "My account was locked after three wrong passwords.", zh: "输错三次密码后，我的账户被锁定了。" },
    ],
  },
  {
    word: "link",
    phonetic: "/lɪŋk/",
    meaning: "n. 链接；联系；v. 连接",
    meaningTag: "科技媒体",
    examples: [
      { en: "Open the link in the email to confirm your place.", zh: "打开邮件中的链接，确认你的名额。" },
    ],
  },
  {
    word: "drag",
    phonetic: "/dræɡ/",
    meaning: "v. 拖动；拖",
    meaningTag: "科技媒体",
    examples: [
      { en: "Drag the file into the folder on the left.", zh: "把文件拖到左边的文件夹里。" },
      { en: "In the online test, you drag each word into a gap.", zh: "在网上考试中，你要把每个单词拖到空格里。" },
    ],
  },
  {
    word: "download",
    phonetic: "/ˌdaʊnˈləʊd/",
    meaning: "v. 下载；n. 下载",
    meaningTag: "科技媒体",
    examples: [
      { en: "You can download the listening files to your phone.", zh: "你可以把听力文件下载到手机上。" },
      { en: "The download took ten minutes because the connection was slow.", zh: "因为网速慢，下载花了10分钟。" },
    ],
  },
  {
    word: "attachment",
    phonetic: "/əˈtætʃmənt/",
    meaning: "n. 附件",
    meaningTag: "科技媒体",
    examples: [
      { en: "Send your essay to your tutor as an attachment.", zh: "把你的文章作为附件发给导师。" },
      { en: "I could not open the attachment on my phone.", zh: "我在手机上打不开那个附件。" },
    ],
  },
  {
    word: "attach",
    phonetic: "/əˈtætʃ/",
    meaning: "v. 附上；贴上",
    meaningTag: "科技媒体",
    examples: [
      { en: "Attach a recent photo to your application form.", zh: "在申请表上贴一张近照。" },
      { en: "I attached my essay to the email before I sent it.", zh: "我先把文章附在邮件里，然后才发送。" },
    ],
  },
  {
    word: "file",
    phonetic: "/faɪl/",
    meaning: "n. 文件；档案",
    meaningTag: "科技媒体",
    examples: [
      { en: "I always save the file with my name and the date.", zh: "我总是用自己的姓名和日期保存文件。" },
      { en: "The office keeps a file on every student.", zh: "办公室为每个学生都建有档案。" },
    ],
  },
  {
    word: "folder",
    phonetic: "/ˈfəʊldə/",
    meaning: "n. 文件夹",
    meaningTag: "科技媒体",
    examples: [
      { en: "Keep all your writing practice in one folder on the computer.", zh: "把所有写作练习都放在电脑上的一个文件夹里。" },
      { en: "She carries a blue folder full of old test papers.", zh: "她带着一个装满旧试卷的蓝色文件夹。" },
    ],
  },
  {
    word: "document",
    phonetic: "/ˈdɒkjumənt/",
    meaning: "n. 文件；文档",
    meaningTag: "科技媒体",
    examples: [
      { en: "Each new document should have your name at the top.", zh: "每份新文档的顶部都应写上你的姓名。" },
      { en: "You need two documents to prove who you are.", zh: "你需要两份文件来证明你的身份。" },
    ],
  },
  {
    word: "delete",
    phonetic: "/dɪˈliːt/",
    meaning: "v. 删除",
    meaningTag: "科技媒体",
    examples: [
      { en: "I deleted the first paragraph by mistake.", zh: "我不小心删掉了第一段。" },
      { en: "Do not delete old emails from your tutor.", zh: "不要删除导师以前发来的邮件。" },
    ],
  },
  {
    word: "paste",
    phonetic: "/peɪst/",
    meaning: "v. 粘贴",
    meaningTag: "科技媒体",
    examples: [
      { en: "She copied the question and pasted it above her answer.", zh: "她复制了题目，并粘贴在答案上方。" },
    ],
  },
  {
    word: "printer",
    phonetic: "/ˈprɪntə/",
    meaning: "n. 打印机",
    meaningTag: "科技媒体",
    examples: [
      { en: "The printer in the library is out of paper again.", zh: "图书馆的打印机又没纸了。" },
    ],
  },
  {
    word: "scanner",
    phonetic: "/ˈskænə/",
    meaning: "n. 扫描仪",
    meaningTag: "科技媒体",
    examples: [
      { en: "The scanner in the library turns paper notes into digital files.", zh: "图书馆的扫描仪能把纸质笔记变成电子文件。" },
    ],
  },
  {
    word: "font",
    phonetic: "/fɒnt/",
    meaning: "n. 字体",
    meaningTag: "科技媒体",
    examples: [
      { en: "Essays should be typed in a clear font of a normal size.", zh: "文章应该用大小正常、清晰的字体打出来。" },
    ],
  },
  {
    word: "format",
    phonetic: "/ˈfɔːmæt/",
    meaning: "n. 格式；形式",
    meaningTag: "科技媒体",
    examples: [
      { en: "The format of the speaking exam changed slightly last year.", zh: "口语考试的形式去年略有变化。" },
      { en: "Save your essay in the format your tutor asks for.", zh: "按照导师要求的格式保存你的文章。" },
    ],
  },
  {
    word: "wireless",
    phonetic: "/ˈwaɪələs/",
    meaning: "adj. 无线的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The library has free wireless internet for all students.", zh: "图书馆为所有学生提供免费无线网络。" },
    ],
  },
  {
    word: "broadband",
    phonetic: "/ˈbrɔːdbænd/",
    meaning: "n. 宽带",
    meaningTag: "科技媒体",
    examples: [
      { en: "Fast broadband makes online lessons much easier.", zh: "高速宽带让上网课方便多了。" },
    ],
  },
  {
    word: "browser",
    phonetic: "/ˈbraʊzə/",
    meaning: "n. 浏览器",
    meaningTag: "科技媒体",
    examples: [
      { en: "Open the practice test in a new browser window.", zh: "在新的浏览器窗口中打开模拟测试。" },
    ],
  },
  {
    word: "install",
    phonetic: "/ɪnˈstɔːl/",
    meaning: "v. 安装",
    meaningTag: "科技媒体",
    examples: [
      { en: "You need to install the app before the first online class.", zh: "第一节网课之前，你需要安装这个应用程序。" },
      { en: "The college installed new computers in the library last summer.", zh: "去年夏天学院给图书馆安装了新电脑。" },
    ],
  },
  {
    word: "update",
    phonetic: "/ˌʌpˈdeɪt/",
    meaning: "v. 更新；n. 更新",
    meaningTag: "科技媒体",
    examples: [
      { en: "Please update your phone number in your student account.", zh: "请在学生账户中更新你的电话号码。" },
      { en: "The app needs an update before you can use it again.", zh: "这个应用程序需要更新后才能继续使用。" },
    ],
  },
  {
    word: "software",
    phonetic: "/ˈsɒftweə/",
    meaning: "n. 软件",
    meaningTag: "科技媒体",
    examples: [
      { en: "This software checks your essays for spelling mistakes.", zh: "这个软件会检查文章中的拼写错误。" },
    ],
  },
  {
    word: "program",
    phonetic: "/ˈprəʊɡræm/",
    meaning: "n. 程序；v. 编程",
    meaningTag: "科技媒体",
    examples: [
      { en: "The program reads each sentence aloud in a clear voice.", zh: "这个程序会用清晰的声音朗读每个句子。" },
    ],
  },
  {
    word: "virus",
    phonetic: "/ˈvaɪrəs/",
    meaning: "n. 病毒",
    meaningTag: "科技媒体",
    examples: [
      { en: "A virus damaged some of the files on my laptop.", zh: "病毒损坏了我笔记本电脑上的一些文件。" },
    ],
  },
  {
    word: "backup",
    phonetic: "/ˈbækʌp/",
    meaning: "n. 备份",
    meaningTag: "科技媒体",
    examples: [
      { en: "Always keep a backup of your essays on another device.", zh: "一定要在另一台设备上备份你的文章。" },
    ],
  },
  {
    word: "restore",
    phonetic: "/rɪˈstɔː/",
    meaning: "v. 恢复；修复",
    meaningTag: "科技媒体",
    examples: [
      { en: "The technician restored the files I had lost.", zh: "技术人员恢复了我丢失的文件。" },
    ],
  },
  {
    word: "printout",
    phonetic: "/ˈprɪntaʊt/",
    meaning: "n. 打印件；打印稿",
    meaningTag: "科技媒体",
    examples: [
      { en: "Bring a printout of your essay to the next lesson.", zh: "下节课带一份你文章的打印稿来。" },
    ],
  },
  {
    word: "submit",
    phonetic: "/səbˈmɪt/",
    meaning: "v. 提交；递交",
    meaningTag: "科技媒体",
    examples: [
      { en: "You must submit your essay before midnight on Friday.", zh: "你必须在周五午夜之前提交文章。" },
      { en: "Once you submit the form, you cannot change your answers.", zh: "表格一旦提交，就不能更改答案。" },
    ],
  },
  {
    word: "portal",
    phonetic: "/ˈpɔːtl/",
    meaning: "n. 门户网站；入口",
    meaningTag: "科技媒体",
    examples: [
      { en: "Check your marks on the student portal every week.", zh: "每周在学生门户网站上查看你的分数。" },
    ],
  },
  {
    word: "forum",
    phonetic: "/ˈfɔːrəm/",
    meaning: "n. 论坛",
    meaningTag: "科技媒体",
    examples: [
      { en: "Students share study tips on the college forum.", zh: "学生们在学院论坛上分享学习经验。" },
    ],
  },
  {
    word: "forward",
    phonetic: "/ˈfɔːwəd/",
    meaning: "v. 转发；adv. 向前",
    meaningTag: "科技媒体",
    examples: [
      { en: "Could you forward me the email from our tutor?", zh: "你能把导师的邮件转发给我吗？" },
    ],
  },
  {
    word: "spam",
    phonetic: "/spæm/",
    meaning: "n. 垃圾邮件",
    meaningTag: "科技媒体",
    examples: [
      { en: "Check your spam folder if the email does not arrive.", zh: "如果没收到邮件，查看一下垃圾邮件文件夹。" },
    ],
  },
  {
    word: "tablet",
    phonetic: "/ˈtæblət/",
    meaning: "n. 平板电脑",
    meaningTag: "科技媒体",
    examples: [
      { en: "She uses a tablet to take notes in lectures.", zh: "她上课时用平板电脑记笔记。" },
    ],
  },
  {
    word: "secure",
    phonetic: "/sɪˈkjʊə/",
    meaning: "adj. 安全的；可靠的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Only enter your password on a secure website.", zh: "只在安全的网站上输入密码。" },
    ],
  },
  {
    word: "setting",
    phonetic: "/ˈsetɪŋ/",
    meaning: "n. 设置；环境",
    meaningTag: "科技媒体",
    examples: [
      { en: "I changed the language setting on my phone to English.", zh: "我把手机的语言设置改成了英语。" },
      { en: "A quiet setting helps you focus on your revision.", zh: "安静的环境有助于你专心复习。" },
    ],
  },
  {
    word: "profile",
    phonetic: "/ˈprəʊfaɪl/",
    meaning: "n. 简介；个人资料",
    meaningTag: "科技媒体",
    examples: [
      { en: "Add a photo and a short description to your profile.", zh: "在个人资料中添加一张照片和一段简介。" },
    ],
  },
  {
    word: "icon",
    phonetic: "/ˈaɪkɒn/",
    meaning: "n. 图标",
    meaningTag: "科技媒体",
    examples: [
      { en: "You tap the small microphone icon to record your answer.", zh: "点一下小麦克风图标就能录下你的答案。" },
    ],
  },
  {
    word: "menu",
    phonetic: "/ˈmenjuː/",
    meaning: "n. 菜单",
    meaningTag: "科技媒体",
    examples: [
      { en: "The print option is in the menu at the top.", zh: "打印选项在顶部的菜单里。" },
    ],
  },
  {
    word: "button",
    phonetic: "/ˈbʌtn/",
    meaning: "n. 按钮",
    meaningTag: "科技媒体",
    examples: [
      { en: "Press the red button to stop the recording.", zh: "按红色按钮停止录音。" },
      { en: "The submit button turns green when every question is answered.", zh: "所有题目都答完后，提交按钮会变绿。" },
    ],
  },
  {
    word: "reset",
    phonetic: "/ˌriːˈset/",
    meaning: "v. 重置；重新设置",
    meaningTag: "科技媒体",
    examples: [
      { en: "You can reset your password by answering two questions.", zh: "回答两个问题就可以重置密码。" },
    ],
  },
  {
    word: "code",
    phonetic: "/kəʊd/",
    meaning: "n. 代码；验证码",
    meaningTag: "科技媒体",
    examples: [
      { en: "Enter the code from the text message to log in.", zh: "输入短信中的验证码来登录。" },
    ],
  },
  {
    word: "verify",
    phonetic: "/ˈverɪfaɪ/",
    meaning: "v. 核实；验证",
    meaningTag: "科技媒体",
    examples: [
      { en: "The college will verify your certificates before you start.", zh: "学院会在你入学前核实你的证书。" },
    ],
  },
  {
    word: "charger",
    phonetic: "/ˈtʃɑːdʒə/",
    meaning: "n. 充电器",
    meaningTag: "科技媒体",
    examples: [
      { en: "Bring your laptop charger, because the lesson lasts three hours.", zh: "带上笔记本电脑的充电器，因为这节课要上三个小时。" },
    ],
  },
  {
    word: "cable",
    phonetic: "/ˈkeɪbl/",
    meaning: "n. 电缆；数据线",
    meaningTag: "科技媒体",
    examples: [
      { en: "This cable connects the headphones to the computer.", zh: "这根线把耳机连到电脑上。" },
    ],
  },
  {
    word: "scroll",
    phonetic: "/skrəʊl/",
    meaning: "v. 滚动（屏幕）",
    meaningTag: "科技媒体",
    examples: [
      { en: "Scroll down to see the rest of the questions.", zh: "向下滚动查看其余的题目。" },
    ],
  },
  {
    word: "select",
    phonetic: "/sɪˈlekt/",
    meaning: "v. 选择；选中",
    meaningTag: "科技媒体",
    examples: [
      { en: "Select a word with your mouse to see its meaning.", zh: "用鼠标选中一个单词，就能看到它的意思。" },
      { en: "Only six students were selected for the exchange programme.", zh: "只有六名学生被选中参加交流项目。" },
    ],
  },
  {
    word: "crash",
    phonetic: "/kræʃ/",
    meaning: "v. 死机；崩溃；撞车",
    meaningTag: "科技媒体",
    examples: [
      { en: "My computer crashed while I was writing my essay.", zh: "我写文章的时候电脑死机了。" },
    ],
  },
  {
    word: "access",
    phonetic: "/ˈækses/",
    meaning: "n. 使用权；v. 访问",
    meaningTag: "科技媒体",
    examples: [
      { en: "Only members have access to the college gym.", zh: "只有会员才能使用学院的健身房。" },
      { en: "You can access the course videos from any computer.", zh: "你可以在任何电脑上打开课程视频。" },
    ],
  },
  {
    word: "user",
    phonetic: "/ˈjuːzə/",
    meaning: "n. 用户；使用者",
    meaningTag: "科技媒体",
    examples: [
      { en: "New users must create a password on their first visit.", zh: "新用户首次访问时必须设置密码。" },
    ],
  },
  {
    word: "log in",
    phonetic: "/ˌlɒɡ ˈɪn/",
    meaning: "v. 登录",
    meaningTag: "科技媒体",
    examples: [
      { en: "Log in with your student number and password.", zh: "用你的学号和密码登录。" },
      { en: "I could not log in because the site was down.", zh: "因为网站瘫痪了，我无法登录。" },
    ],
  },
  {
    word: "log out",
    phonetic: "/ˌlɒɡ ˈaʊt/",
    meaning: "v. 退出登录",
    meaningTag: "科技媒体",
    examples: [
      { en: "Always log out when you leave the computer room.", zh: "离开机房时一定要退出登录。" },
    ],
  },
  {
    word: "search engine",
    phonetic: "/ˈsɜːtʃ endʒɪn/",
    meaning: "n. 搜索引擎",
    meaningTag: "科技媒体",
    examples: [
      { en: "I type new words into a search engine to see real examples.", zh: "我把生词输入搜索引擎，查看真实的例句。" },
    ],
  },
];
