/*
 * Supplies a fixed list of English vocabulary about emotions, character and states of mind, with
 * Chinese glosses and bilingual example sentences for learners. It holds plain data and runs no
 * logic: the array literal is built once when the module loads, and importers share that same
 * array through the exported constant. The type import is erased at compile time, so it adds no
 * runtime dependency and serves only to check the entries' shape.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Entries follow theme, not the alphabet, so related forms such as "optimism" and "optimistic" sit
 * together. The full-width semicolon in meaning separates senses and also parts of speech: "n.
 * 绝望；v. 绝望；灰心" splits into three pieces, and the last, unmarked one still belongs to the verb.
 * meaningTag is set per word, so neighbours can differ, as "vivid" and "recollection" do. Each
 * entry has one or two examples, and en may inflect or capitalise the headword: "temperament"
 * appears as "temperaments" and "reckless" as "Reckless", so an exact whole-word, case-sensitive
 * search would miss them.
 */
export const words: AuthoredBookWords = [
  {
    word: "emotion",
    phonetic: "/ɪˈməʊʃn/",
    meaning: "n. 情感；情绪",
    meaningTag: "心理健康",
    examples: [
      { en: "Writing in a diary can help teenagers understand their emotions better.", zh: "写日记可以帮助青少年更好地理解自己的情绪。" },
      { en: "She spoke about her late grandfather with obvious emotion.", zh: "她谈起已故的祖父时，明显动了感情。" },
    ],
  },
  {
    word: "emotional",
    phonetic: "/ɪˈməʊʃənl/",
    meaning: "adj. 情感的；情绪激动的",
    meaningTag: "心理健康",
    examples: [
      { en: "Losing a pet can cause real emotional pain, especially for children.", zh: "失去宠物会带来真切的情感痛苦，对孩子来说尤其如此。" },
    ],
  },
  {
    word: "mood",
    phonetic: "/muːd/",
    meaning: "n. 心情；情绪",
    meaningTag: "心理健康",
    examples: [
      { en: "A short walk in the sunshine can quickly lift your mood.", zh: "在阳光下散散步，能很快让你心情好起来。" },
      { en: "Is he always in a bad mood on Monday mornings?", zh: "他每逢周一早上都心情不好吗？" },
    ],
  },
  {
    word: "anxious",
    phonetic: "/ˈæŋkʃəs/",
    meaning: "adj. 焦虑的；急切的",
    meaningTag: "心理健康",
    examples: [
      { en: "Many students feel anxious in the week before their exams.", zh: "许多学生在考试前的一周会感到焦虑。" },
      { en: "She was anxious to make a good impression on her first day.", zh: "她急于在第一天就给人留下好印象。" },
    ],
  },
  {
    word: "personality",
    phonetic: "/ˌpɜːsəˈnæləti/",
    meaning: "n. 性格；个性",
    meaningTag: "个人成长",
    examples: [
      { en: "Her cheerful personality makes her popular with both staff and customers.", zh: "她性格开朗，深受员工和顾客的喜爱。" },
      { en: "Do you think personality changes much after the age of thirty?", zh: "你认为人过了30岁以后，性格还会有很大变化吗？" },
    ],
  },
  {
    word: "trait",
    phonetic: "/treɪt/",
    meaning: "n. 特征；特点",
    meaningTag: "个人成长",
    examples: [
      { en: "Patience is a trait that good teachers and nurses tend to share.", zh: "耐心是好老师和好护士往往共有的特质。" },
    ],
  },
  {
    word: "temperament",
    phonetic: "/ˈtemprəmənt/",
    meaning: "n. 性情；气质",
    meaningTag: "个人成长",
    examples: [
      { en: "The twins look identical, but their temperaments are completely different.", zh: "这对双胞胎长得一模一样，性情却截然不同。" },
    ],
  },
  {
    word: "composure",
    phonetic: "/kəmˈpəʊʒə/",
    meaning: "n. 镇静；沉着",
    meaningTag: "心理健康",
    examples: [
      { en: "She kept her composure even when the audience started laughing at her mistake.", zh: "即使观众开始笑她的失误，她依然保持镇定。" },
    ],
  },
  {
    word: "psychological",
    phonetic: "/ˌsaɪkəˈlɒdʒɪkl/",
    meaning: "adj. 心理的；精神上的",
    meaningTag: "心理健康",
    examples: [
      { en: "Long periods of unemployment can have serious psychological effects.", zh: "长期失业会对人造成严重的心理影响。" },
    ],
  },
  {
    word: "psychologist",
    phonetic: "/saɪˈkɒlədʒɪst/",
    meaning: "n. 心理学家",
    meaningTag: "心理健康",
    examples: [
      { en: "The school has hired a psychologist to support pupils who are struggling.", zh: "学校聘请了一位心理学家，为遇到困难的学生提供帮助。" },
    ],
  },
  {
    word: "memory",
    phonetic: "/ˈmeməri/",
    meaning: "n. 记忆力；回忆",
    meaningTag: "个人成长",
    examples: [
      { en: "Some of my happiest memories are of summer holidays by the sea.", zh: "我最快乐的一些回忆，是在海边度过的暑假。" },
      { en: "Getting enough sleep helps your memory, especially before an exam.", zh: "睡眠充足有助于记忆，考试前尤其如此。" },
    ],
  },
  {
    word: "vivid",
    phonetic: "/ˈvɪvɪd/",
    meaning: "adj. 生动的；清晰的",
    meaningTag: "个人成长",
    examples: [
      { en: "I still have vivid memories of the day my little brother was born.", zh: "我至今还清楚地记得弟弟出生那天的情景。" },
    ],
  },
  {
    word: "recollection",
    phonetic: "/ˌrekəˈlekʃn/",
    meaning: "n. 记忆；回忆",
    meaningTag: "健康医疗",
    examples: [
      { en: "He has no recollection of the accident, only of waking up in hospital.", zh: "他对那次事故毫无记忆，只记得自己在医院里醒来。" },
    ],
  },
  {
    word: "reminder",
    phonetic: "/rɪˈmaɪndə/",
    meaning: "n. 提醒；引起回忆的事物",
    meaningTag: "日常生活",
    examples: [
      { en: "I set a reminder on my phone so that I don't forget my medicine.", zh: "我在手机上设了提醒，以免忘记吃药。" },
      { en: "The old photographs were a painful reminder of happier times.", zh: "这些老照片勾起了对往昔快乐时光的伤感回忆。" },
    ],
  },
  {
    word: "forgetful",
    phonetic: "/fəˈɡetfl/",
    meaning: "adj. 健忘的",
    meaningTag: "日常生活",
    examples: [
      { en: "My father has become rather forgetful, so he writes everything down.", zh: "我父亲变得相当健忘，所以什么事都要记下来。" },
    ],
  },
  {
    word: "nostalgia",
    phonetic: "/nɒˈstældʒə/",
    meaning: "n. 怀旧；怀念",
    meaningTag: "个人成长",
    examples: [
      { en: "Hearing songs from our school days always fills us with nostalgia.", zh: "听到学生时代的歌曲，总会勾起我们的怀旧之情。" },
    ],
  },
  {
    word: "focused",
    phonetic: "/ˈfəʊkəst/",
    meaning: "adj. 专注的；集中的",
    meaningTag: "课堂学习",
    examples: [
      { en: "Short, regular breaks help you stay focused during a long day of revision.", zh: "短暂而定时的休息，能帮助你在一整天的复习中保持专注。" },
      { en: "She was so focused on her book that she missed her stop.", zh: "她看书看得太专注，坐过了站。" },
    ],
  },
  {
    word: "distract",
    phonetic: "/dɪˈstrækt/",
    meaning: "v. 使分心；分散注意力",
    meaningTag: "课堂学习",
    examples: [
      { en: "Phones on the desk can distract students even when they are switched off.", zh: "即使手机关机了，放在桌上也会让学生分心。" },
    ],
  },
  {
    word: "despair",
    phonetic: "/dɪˈspeə/",
    meaning: "n. 绝望；v. 绝望；灰心",
    meaningTag: "心理健康",
    examples: [
      { en: "After failing the test twice, he almost gave up in despair.", zh: "连续两次考试不及格后，他绝望得几乎要放弃。" },
      { en: "Don't despair if your first attempt at baking bread goes wrong.", zh: "如果第一次烤面包失败了，也别灰心。" },
    ],
  },
  {
    word: "willpower",
    phonetic: "/ˈwɪlpaʊə/",
    meaning: "n. 意志力",
    meaningTag: "个人成长",
    examples: [
      { en: "It takes real willpower to give up sugar completely.", zh: "彻底戒掉糖需要真正的意志力。" },
    ],
  },
  {
    word: "impulse",
    phonetic: "/ˈɪmpʌls/",
    meaning: "n. 冲动；一时的念头",
    meaningTag: "购物消费",
    examples: [
      { en: "Supermarkets place sweets near the checkout to encourage buying on impulse.", zh: "超市把糖果放在收银台附近，以引诱人们冲动购买。" },
    ],
  },
  {
    word: "impulsive",
    phonetic: "/ɪmˈpʌlsɪv/",
    meaning: "adj. 冲动的",
    meaningTag: "个人成长",
    examples: [
      { en: "He regretted his impulsive decision to quit his job without a plan.", zh: "他后悔自己一时冲动，在毫无打算的情况下就辞了职。" },
      { en: "Teenagers can be impulsive because their brains are still developing.", zh: "青少年可能比较冲动，因为他们的大脑仍在发育。" },
    ],
  },
  {
    word: "temptation",
    phonetic: "/tempˈteɪʃn/",
    meaning: "n. 诱惑",
    meaningTag: "个人成长",
    examples: [
      { en: "When you are on a diet, the temptation to snack can be hard to resist.", zh: "节食的时候，吃零食的诱惑可能很难抗拒。" },
      { en: "I finally gave in to temptation and ordered the chocolate cake.", zh: "我最终没能抵挡住诱惑，点了巧克力蛋糕。" },
    ],
  },
  {
    word: "craving",
    phonetic: "/ˈkreɪvɪŋ/",
    meaning: "n. 渴望；强烈的欲望",
    meaningTag: "健康医疗",
    examples: [
      { en: "Stress can trigger a craving for salty or sweet food.", zh: "压力可能会引发对咸食或甜食的强烈渴望。" },
    ],
  },
  {
    word: "addicted",
    phonetic: "/əˈdɪktɪd/",
    meaning: "adj. 上瘾的；入迷的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Some teenagers are so addicted to online games that their sleep suffers.", zh: "有些青少年沉迷网络游戏，连睡眠都受到了影响。" },
    ],
  },
  {
    word: "obsessed",
    phonetic: "/əbˈsest/",
    meaning: "adj. 着迷的；痴迷的",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "My nephew is obsessed with dinosaurs and knows every one by name.", zh: "我侄子对恐龙着了迷，每一种都叫得出名字。" },
    ],
  },
  {
    word: "reward",
    phonetic: "/rɪˈwɔːd/",
    meaning: "n. 奖励；回报；v. 奖励",
    meaningTag: "个人成长",
    examples: [
      { en: "Small rewards, such as a favourite snack, can help you build good habits.", zh: "一些小奖励，比如一份爱吃的零食，可以帮助你养成好习惯。" },
      { en: "Parents often reward children for good behaviour with extra time to play.", zh: "父母常常用额外的玩耍时间来奖励表现好的孩子。" },
    ],
  },
  {
    word: "determination",
    phonetic: "/dɪˌtɜːmɪˈneɪʃn/",
    meaning: "n. 决心",
    meaningTag: "个人成长",
    examples: [
      { en: "Through sheer determination, she learned to walk again after the accident.", zh: "凭着坚定的决心，她在事故后重新学会了走路。" },
    ],
  },
  {
    word: "determined",
    phonetic: "/dɪˈtɜːmɪnd/",
    meaning: "adj. 坚决的；有决心的",
    meaningTag: "个人成长",
    examples: [
      { en: "He was determined to pass his driving test at the first attempt.", zh: "他下定决心要一次通过驾照考试。" },
      { en: "Determined to get fit, my aunt started cycling to work every day.", zh: "我姑姑决心把身体练好，开始每天骑车上班。" },
    ],
  },
  {
    word: "persistence",
    phonetic: "/pəˈsɪstəns/",
    meaning: "n. 坚持；毅力",
    meaningTag: "个人成长",
    examples: [
      { en: "Learning a musical instrument requires patience and persistence.", zh: "学习乐器需要耐心和毅力。" },
    ],
  },
  {
    word: "persistent",
    phonetic: "/pəˈsɪstənt/",
    meaning: "adj. 坚持不懈的；持续的",
    meaningTag: "职业发展",
    examples: [
      { en: "She was persistent and kept applying until a company finally offered her a job.", zh: "她锲而不舍，不断求职，直到终于有家公司给了她一份工作。" },
    ],
  },
  {
    word: "resilience",
    phonetic: "/rɪˈzɪliəns/",
    meaning: "n. 韧性；恢复力",
    meaningTag: "心理健康",
    examples: [
      { en: "Children build resilience by learning to deal with small disappointments.", zh: "孩子们在学会应对小挫折的过程中培养心理韧性。" },
      { en: "Team sports can teach young people resilience as well as teamwork.", zh: "团队运动不仅能培养年轻人的合作精神，还能锻炼他们的韧性。" },
    ],
  },
  {
    word: "cope",
    phonetic: "/kəʊp/",
    meaning: "v. 应对；对付",
    meaningTag: "心理健康",
    examples: [
      { en: "Talking to friends helps many people cope with stress at work.", zh: "和朋友聊天能帮助许多人应对工作压力。" },
      { en: "How do new parents cope with so little sleep?", zh: "新手父母睡得那么少，是怎么应付过来的？" },
    ],
  },
  {
    word: "mindset",
    phonetic: "/ˈmaɪndset/",
    meaning: "n. 思维方式；心态",
    meaningTag: "个人成长",
    examples: [
      { en: "A positive mindset will not solve every problem, but it certainly helps.", zh: "积极的心态不能解决所有问题，但肯定有帮助。" },
    ],
  },
  {
    word: "overwhelmed",
    phonetic: "/ˌəʊvəˈwelmd/",
    meaning: "adj. 不知所措的；被压垮的",
    meaningTag: "心理健康",
    examples: [
      { en: "Starting at a new school, she felt overwhelmed by all the unfamiliar faces.", zh: "刚到新学校时，满眼陌生的面孔让她不知所措。" },
      { en: "If you feel overwhelmed, make a list and tackle one thing at a time.", zh: "如果你感到应接不暇，就列个清单，一次处理一件事。" },
    ],
  },
  {
    word: "stressed",
    phonetic: "/strest/",
    meaning: "adj. 感到有压力的；紧张的",
    meaningTag: "心理健康",
    examples: [
      { en: "She always feels stressed when several deadlines fall in the same week.", zh: "每当几项截止日期挤在同一周，她总会感到压力很大。" },
    ],
  },
  {
    word: "exhaustion",
    phonetic: "/ɪɡˈzɔːstʃən/",
    meaning: "n. 精疲力竭；疲惫",
    meaningTag: "健康医疗",
    examples: [
      { en: "After the marathon, several runners collapsed from exhaustion.", zh: "马拉松结束后，有几名选手因体力耗尽而倒下。" },
    ],
  },
  {
    word: "tendency",
    phonetic: "/ˈtendənsi/",
    meaning: "n. 倾向；趋势",
    meaningTag: "心理健康",
    examples: [
      { en: "Some people have a tendency to worry about things they cannot control.", zh: "有些人总爱为自己无法控制的事情担忧。" },
    ],
  },
  {
    word: "panic",
    phonetic: "/ˈpænɪk/",
    meaning: "n. 惊慌；恐慌；v. 惊慌",
    meaningTag: "心理健康",
    examples: [
      { en: "Try not to panic if you cannot answer the first question.", zh: "如果第一道题答不出来，尽量别慌。" },
      { en: "There was a moment of panic when the lights suddenly went out.", zh: "灯突然熄灭时，人们一时陷入了恐慌。" },
    ],
  },
  {
    word: "phobia",
    phonetic: "/ˈfəʊbiə/",
    meaning: "n. 恐惧症",
    meaningTag: "心理健康",
    examples: [
      { en: "Her phobia of spiders makes camping holidays quite difficult.", zh: "她有蜘蛛恐惧症，所以露营度假对她来说相当困难。" },
    ],
  },
  {
    word: "trauma",
    phonetic: "/ˈtrɔːmə/",
    meaning: "n. 创伤；精神创伤",
    meaningTag: "心理健康",
    examples: [
      { en: "Many survivors of the flood needed months of support to recover from the trauma.", zh: "许多洪水幸存者需要数月的帮助，才能从创伤中恢复过来。" },
    ],
  },
  {
    word: "optimism",
    phonetic: "/ˈɒptɪmɪzəm/",
    meaning: "n. 乐观",
    meaningTag: "体育运动",
    examples: [
      { en: "Despite losing the first match, the team's coach was full of optimism.", zh: "尽管输了第一场比赛，球队教练依然非常乐观。" },
    ],
  },
  {
    word: "optimistic",
    phonetic: "/ˌɒptɪˈmɪstɪk/",
    meaning: "adj. 乐观的",
    meaningTag: "心理健康",
    examples: [
      { en: "Doctors are optimistic that he will make a full recovery.", zh: "医生们乐观地认为他能完全康复。" },
      { en: "Optimistic people tend to recover more quickly from setbacks.", zh: "乐观的人往往能更快地从挫折中恢复过来。" },
    ],
  },
  {
    word: "pessimistic",
    phonetic: "/ˌpesɪˈmɪstɪk/",
    meaning: "adj. 悲观的",
    meaningTag: "职业发展",
    examples: [
      { en: "Why are you so pessimistic about your chances of getting the job?", zh: "你为什么对自己得到这份工作的机会如此悲观？" },
    ],
  },
  {
    word: "frustration",
    phonetic: "/frʌˈstreɪʃn/",
    meaning: "n. 挫败感；沮丧",
    meaningTag: "心理健康",
    examples: [
      { en: "Young children often cry out of frustration when they cannot explain what they want.", zh: "年幼的孩子说不清自己想要什么时，常常会急得哭起来。" },
    ],
  },
  {
    word: "frustrated",
    phonetic: "/frʌˈstreɪtɪd/",
    meaning: "adj. 沮丧的；懊恼的",
    meaningTag: "日常生活",
    examples: [
      { en: "I get frustrated when the internet keeps cutting out during video calls.", zh: "视频通话时网络老是断线，我就会很恼火。" },
    ],
  },
  {
    word: "embarrassment",
    phonetic: "/ɪmˈbærəsmənt/",
    meaning: "n. 尴尬；难堪",
    meaningTag: "职场沟通",
    examples: [
      { en: "To my embarrassment, I called my new boss by the wrong name.", zh: "让我尴尬的是，我把新老板的名字叫错了。" },
    ],
  },
  {
    word: "embarrassed",
    phonetic: "/ɪmˈbærəst/",
    meaning: "adj. 尴尬的；难为情的",
    meaningTag: "社会生活",
    examples: [
      { en: "He felt embarrassed when his phone rang loudly during the concert.", zh: "音乐会上他的手机铃声大作，他感到很难为情。" },
    ],
  },
  {
    word: "ashamed",
    phonetic: "/əˈʃeɪmd/",
    meaning: "adj. 羞愧的；惭愧的",
    meaningTag: "心理健康",
    examples: [
      { en: "There is nothing to be ashamed of in asking for help.", zh: "寻求帮助没有什么可羞愧的。" },
    ],
  },
  {
    word: "guilt",
    phonetic: "/ɡɪlt/",
    meaning: "n. 内疚；愧疚",
    meaningTag: "家庭生活",
    examples: [
      { en: "Many working parents feel a sense of guilt about missing time with their children.", zh: "许多上班族父母因为陪孩子的时间少而心怀愧疚。" },
    ],
  },
  {
    word: "regret",
    phonetic: "/rɪˈɡret/",
    meaning: "v. 后悔；遗憾；n. 懊悔",
    meaningTag: "个人成长",
    examples: [
      { en: "Most people regret the chances they missed more than the mistakes they made.", zh: "比起犯过的错误，大多数人更后悔错过的机会。" },
      { en: "She has no regrets about moving abroad, even though it was hard at first.", zh: "她对出国一点也不后悔，尽管起初很艰难。" },
    ],
  },
  {
    word: "jealousy",
    phonetic: "/ˈdʒeləsi/",
    meaning: "n. 嫉妒；妒忌",
    meaningTag: "家庭生活",
    examples: [
      { en: "A new baby in the family can cause jealousy in an older child.", zh: "家里添了新宝宝，可能会引起大孩子的嫉妒。" },
    ],
  },
  {
    word: "envy",
    phonetic: "/ˈenvi/",
    meaning: "n. 羡慕；嫉妒；v. 羡慕",
    meaningTag: "社会生活",
    examples: [
      { en: "Looking at friends' holiday photos online can leave people full of envy.", zh: "翻看朋友们的度假照片，可能会让人满心羡慕。" },
    ],
  },
  {
    word: "boredom",
    phonetic: "/ˈbɔːdəm/",
    meaning: "n. 无聊；厌倦",
    meaningTag: "心理健康",
    examples: [
      { en: "Some scientists believe boredom can actually make people more creative.", zh: "一些科学家认为，无聊其实能让人更有创造力。" },
      { en: "To fight boredom on long train journeys, I always take a puzzle book.", zh: "为了打发长途火车旅行的无聊，我总会带一本谜题书。" },
    ],
  },
  {
    word: "enthusiasm",
    phonetic: "/ɪnˈθjuːziæzəm/",
    meaning: "n. 热情；热忱",
    meaningTag: "校园场景",
    examples: [
      { en: "The new teacher's enthusiasm for history soon spread to her pupils.", zh: "新老师对历史的热情很快感染了她的学生。" },
      { en: "He accepted the invitation to the party without much enthusiasm.", zh: "他接受了聚会的邀请，却没表现出多大热情。" },
    ],
  },
  {
    word: "satisfaction",
    phonetic: "/ˌsætɪsˈfækʃn/",
    meaning: "n. 满足；满意",
    meaningTag: "个人成长",
    examples: [
      { en: "Finishing a difficult puzzle gives me a real sense of satisfaction.", zh: "解开一道难题，让我有一种实实在在的满足感。" },
      { en: "Job satisfaction matters more to many young workers than a high salary.", zh: "对许多年轻员工来说，工作满意度比高薪更重要。" },
    ],
  },
  {
    word: "temper",
    phonetic: "/ˈtempə/",
    meaning: "n. 脾气；情绪",
    meaningTag: "家庭生活",
    examples: [
      { en: "My father rarely loses his temper, even when we break something.", zh: "我父亲很少发脾气，即使我们打碎了东西也一样。" },
      { en: "She has a quick temper but calms down just as quickly.", zh: "她脾气急，但消气也快。" },
    ],
  },
  {
    word: "perception",
    phonetic: "/pəˈsepʃn/",
    meaning: "n. 看法；认识；感知",
    meaningTag: "科技媒体",
    examples: [
      { en: "Social media can distort young people's perception of what is normal.", zh: "社交媒体可能扭曲年轻人对“何为正常”的认识。" },
    ],
  },
  {
    word: "perceive",
    phonetic: "/pəˈsiːv/",
    meaning: "v. 察觉；看待；认为",
    meaningTag: "人际交往",
    examples: [
      { en: "Shy people are sometimes wrongly perceived as unfriendly.", zh: "害羞的人有时会被误认为不友好。" },
    ],
  },
  {
    word: "awareness",
    phonetic: "/əˈweənəs/",
    meaning: "n. 意识；认识",
    meaningTag: "社会公益",
    examples: [
      { en: "The campaign aims to raise awareness of mental health among young men.", zh: "这项活动旨在提高年轻男性对心理健康的认识。" },
    ],
  },
  {
    word: "subconscious",
    phonetic: "/ˌsʌbˈkɒnʃəs/",
    meaning: "adj. 潜意识的；n. 潜意识",
    meaningTag: "心理健康",
    examples: [
      { en: "Many of our everyday choices are driven by subconscious feelings rather than careful thought.", zh: "我们的许多日常选择是受潜意识里的感受驱使，而不是经过深思熟虑的。" },
    ],
  },
  {
    word: "instinct",
    phonetic: "/ˈɪnstɪŋkt/",
    meaning: "n. 本能；直觉",
    meaningTag: "安全常识",
    examples: [
      { en: "My first instinct was to run, but I stayed calm and called for help.", zh: "我的第一反应是逃跑，但我保持了冷静并呼救。" },
      { en: "Trust your instincts if a deal online seems too good to be true.", zh: "如果网上某笔交易好得令人难以置信，就相信自己的直觉。" },
    ],
  },
  {
    word: "intuition",
    phonetic: "/ˌɪntjuˈɪʃn/",
    meaning: "n. 直觉",
    meaningTag: "心理健康",
    examples: [
      { en: "She had no evidence, but her intuition told her something was wrong.", zh: "她没有证据，但直觉告诉她出了问题。" },
    ],
  },
  {
    word: "dilemma",
    phonetic: "/dɪˈlemə/",
    meaning: "n. 进退两难；困境",
    meaningTag: "职业发展",
    examples: [
      { en: "She faces a dilemma: take a better-paid job elsewhere or stay in one she loves.", zh: "她面临两难：是去别处做薪水更高的工作，还是留在自己热爱的岗位上。" },
    ],
  },
  {
    word: "judgement",
    phonetic: "/ˈdʒʌdʒmənt/",
    meaning: "n. 判断力；看法",
    meaningTag: "安全常识",
    examples: [
      { en: "Lack of sleep can seriously affect your judgement on the road.", zh: "缺乏睡眠会严重影响你开车时的判断力。" },
    ],
  },
  {
    word: "hasty",
    phonetic: "/ˈheɪsti/",
    meaning: "adj. 草率的；匆忙的",
    meaningTag: "人际交往",
    examples: [
      { en: "People often form hasty opinions of others based only on their clothes.", zh: "人们常常仅凭衣着就对他人草率地下判断。" },
    ],
  },
  {
    word: "rational",
    phonetic: "/ˈræʃnəl/",
    meaning: "adj. 理性的；合理的",
    meaningTag: "心理健康",
    examples: [
      { en: "It is hard to make rational decisions when you are angry or tired.", zh: "在生气或疲惫的时候，很难做出理性的决定。" },
    ],
  },
  {
    word: "irrational",
    phonetic: "/ɪˈræʃənl/",
    meaning: "adj. 不理性的；无理的",
    meaningTag: "心理健康",
    examples: [
      { en: "I know my fear of flying is irrational, but I still feel nervous.", zh: "我知道自己怕坐飞机没有道理，但还是会紧张。" },
    ],
  },
  {
    word: "hesitation",
    phonetic: "/ˌhezɪˈteɪʃn/",
    meaning: "n. 犹豫",
    meaningTag: "人际交往",
    examples: [
      { en: "When asked to help, he agreed without a moment's hesitation.", zh: "别人请他帮忙时，他毫不犹豫地答应了。" },
    ],
  },
  {
    word: "reluctant",
    phonetic: "/rɪˈlʌktənt/",
    meaning: "adj. 不情愿的；勉强的",
    meaningTag: "心理健康",
    examples: [
      { en: "Many people are reluctant to talk about their mental health at work.", zh: "许多人不愿意在工作场合谈论自己的心理健康问题。" },
      { en: "My son was reluctant to go to bed until he had finished his book.", zh: "我儿子不肯睡觉，非要先把书看完。" },
    ],
  },
  {
    word: "cautious",
    phonetic: "/ˈkɔːʃəs/",
    meaning: "adj. 谨慎的；小心的",
    meaningTag: "安全常识",
    examples: [
      { en: "Be cautious about sharing personal details with people you meet online.", zh: "和网上认识的人交往时，透露个人信息要谨慎。" },
    ],
  },
  {
    word: "reckless",
    phonetic: "/ˈrekləs/",
    meaning: "adj. 鲁莽的；不顾后果的",
    meaningTag: "安全常识",
    examples: [
      { en: "Reckless driving near schools puts children's lives at risk.", zh: "在学校附近鲁莽驾驶，会危及孩子们的生命。" },
    ],
  },
  {
    word: "spontaneous",
    phonetic: "/spɒnˈteɪniəs/",
    meaning: "adj. 自发的；一时兴起的",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We made a spontaneous decision to spend the weekend at the coast.", zh: "我们一时兴起，决定去海边过周末。" },
    ],
  },
  {
    word: "stubborn",
    phonetic: "/ˈstʌbən/",
    meaning: "adj. 固执的；倔强的",
    meaningTag: "家庭生活",
    examples: [
      { en: "My grandfather is too stubborn to admit that he needs glasses.", zh: "我爷爷太固执了，不肯承认自己需要戴眼镜。" },
    ],
  },
  {
    word: "insecure",
    phonetic: "/ˌɪnsɪˈkjʊə/",
    meaning: "adj. 缺乏自信的；不安全的",
    meaningTag: "心理健康",
    examples: [
      { en: "Constant criticism can make children feel insecure about their abilities.", zh: "不断的批评会让孩子对自己的能力缺乏自信。" },
    ],
  },
];
