/*
 * Supplies 75 vocabulary entries about arts and culture, from "sculptor" to "creativity", as a
 * single exported array with no logic around it. The sequence moves loosely through visual art,
 * music and stage, books and film, then tradition and heritage, and that sequence is carried only
 * by array position because entries hold no index or id. Topic labels cut across it: neighbouring
 * words such as "pottery" and "ceramics" carry different ones, so the label of an entry cannot be
 * inferred from where it sits. The type-only import vanishes on compilation, leaving pure data.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Each entry holds one or two examples, and their order does not follow the order of the gloss.
 * For "sketch" the gloss gives the noun first, yet the first sentence uses the verb and the second
 * the noun; for "exhibit" the noun sentence comes first. Do not pair examples with senses by
 * index. Headwords are lower case while sentences may open with them, as in "Ceramics from the
 * region", and "tragedy" occurs only as "tragedies", so matching needs to allow for case and
 * inflection. In each example, en and zh translate one another, so edit both together. Straight
 * apostrophes are fine inside these double-quoted strings; a straight double quote would need
 * escaping.
 */
export const words: AuthoredBookWords = [
  {
    word: "sculptor",
    phonetic: "/ˈskʌlptə/",
    meaning: "n. 雕塑家",
    meaningTag: "社会文化",
    examples: [
      { en: "A local sculptor carved the bench outside the library from a single oak.", zh: "图书馆外的那张长椅是一位本地雕塑家用一整棵橡树雕成的。" },
    ],
  },
  {
    word: "masterpiece",
    phonetic: "/ˈmɑːstəpiːs/",
    meaning: "n. 杰作；名作",
    meaningTag: "社会文化",
    examples: [
      { en: "Many visitors queue for an hour just to see the gallery's famous masterpiece.", zh: "许多参观者排一个小时的队，只为看一眼美术馆那幅著名的杰作。" },
      { en: "What makes a painting a masterpiece rather than simply a good picture?", zh: "是什么让一幅画成为杰作，而不仅仅是一幅好画？" },
    ],
  },
  {
    word: "artwork",
    phonetic: "/ˈɑːtwɜːk/",
    meaning: "n. 艺术品；插图",
    meaningTag: "社会文化",
    examples: [
      { en: "Students' artwork is displayed in the school hall at the end of each term.", zh: "每学期末，学生们的艺术作品都会在学校礼堂展出。" },
    ],
  },
  {
    word: "canvas",
    phonetic: "/ˈkænvəs/",
    meaning: "n. 油画布；油画",
    meaningTag: "社会文化",
    examples: [
      { en: "She stretched a large canvas across the frame before she started painting.", zh: "开始作画前，她把一大块画布绷在了画框上。" },
    ],
  },
  {
    word: "sketch",
    phonetic: "/sketʃ/",
    meaning: "n. 素描；草图；v. 画素描",
    meaningTag: "社会文化",
    examples: [
      { en: "He always carries a small notebook so that he can sketch people on the train.", zh: "他总是随身带着一个小本子，好在火车上给人画素描。" },
      { en: "The architect's first sketch of the theatre was drawn on a napkin.", zh: "建筑师为这座剧院画的第一张草图是画在一张餐巾纸上的。" },
    ],
  },
  {
    word: "abstract",
    phonetic: "/ˈæbstrækt/",
    meaning: "adj. 抽象的",
    meaningTag: "社会文化",
    examples: [
      { en: "Abstract paintings use shape and colour rather than realistic images.", zh: "抽象画运用形状和色彩，而不是写实的图像。" },
    ],
  },
  {
    word: "contemporary",
    phonetic: "/kənˈtemprəri/",
    meaning: "adj. 当代的；现代的",
    meaningTag: "社会文化",
    examples: [
      { en: "Opened last year, the new museum focuses on contemporary art from across Asia.", zh: "这座新博物馆去年开馆，主要展示来自亚洲各地的当代艺术。" },
      { en: "Some older visitors find contemporary dance hard to understand at first.", zh: "一些年长的观众起初觉得当代舞很难看懂。" },
    ],
  },
  {
    word: "mural",
    phonetic: "/ˈmjʊərəl/",
    meaning: "n. 壁画",
    meaningTag: "社会文化",
    examples: [
      { en: "Children from the estate helped to paint a huge mural on the community centre.", zh: "住宅区的孩子们帮忙在社区中心的墙上画了一幅巨大的壁画。" },
    ],
  },
  {
    word: "graffiti",
    phonetic: "/ɡrəˈfiːti/",
    meaning: "n. 涂鸦",
    meaningTag: "城市生活",
    examples: [
      { en: "Is graffiti a form of art, or is it simply damage to property?", zh: "涂鸦是一种艺术形式，还是只是对财物的破坏？" },
    ],
  },
  {
    word: "calligraphy",
    phonetic: "/kəˈlɪɡrəfi/",
    meaning: "n. 书法",
    meaningTag: "社会文化",
    examples: [
      { en: "My grandfather has practised calligraphy with a brush every morning for decades.", zh: "几十年来，我祖父每天早上都用毛笔练书法。" },
    ],
  },
  {
    word: "pottery",
    phonetic: "/ˈpɒtəri/",
    meaning: "n. 陶器；制陶",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We signed up for an evening pottery class and made our own mugs.", zh: "我们报了一个晚间陶艺班，亲手做了自己的杯子。" },
      { en: "Pieces of ancient pottery were found when the road was widened.", zh: "拓宽道路时，人们发现了一些古代陶器的碎片。" },
    ],
  },
  {
    word: "ceramics",
    phonetic: "/səˈræmɪks/",
    meaning: "n. 陶瓷制品；陶艺",
    meaningTag: "社会文化",
    examples: [
      { en: "Ceramics from the region fill the whole top floor of the museum.", zh: "博物馆的整个顶层都摆满了这一地区的陶瓷制品。" },
    ],
  },
  {
    word: "exhibit",
    phonetic: "/ɪɡˈzɪbɪt/",
    meaning: "n. 展品；v. 展出",
    meaningTag: "社会文化",
    examples: [
      { en: "Please do not touch the exhibits, as some of them are very fragile.", zh: "请勿触摸展品，其中有些非常易碎。" },
      { en: "Her photographs will be exhibited in the city library next spring.", zh: "她的摄影作品明年春天将在市图书馆展出。" },
    ],
  },
  {
    word: "curator",
    phonetic: "/kjʊəˈreɪtə/",
    meaning: "n. 策展人；馆长",
    meaningTag: "社会文化",
    examples: [
      { en: "The curator explained how each painting had been chosen for the show.", zh: "策展人讲解了这次展览中每幅画是如何挑选出来的。" },
    ],
  },
  {
    word: "handicraft",
    phonetic: "/ˈhændikrɑːft/",
    meaning: "n. 手工艺；手工艺品",
    meaningTag: "社会文化",
    examples: [
      { en: "Visitors can buy local handicrafts at the weekly market in the old town.", zh: "游客可以在老城区每周一次的集市上买到当地的手工艺品。" },
      { en: "Handicraft skills such as weaving are still taught at the village centre.", zh: "村里的活动中心至今仍在传授编织之类的手工艺。" },
    ],
  },
  {
    word: "aesthetic",
    phonetic: "/iːsˈθetɪk/",
    meaning: "adj. 审美的；美学的",
    meaningTag: "社会文化",
    examples: [
      { en: "Engineers designed the bridge for its aesthetic value as well as its strength.", zh: "工程师设计这座桥时，既考虑了坚固，也考虑了审美价值。" },
    ],
  },
  {
    word: "depict",
    phonetic: "/dɪˈpɪkt/",
    meaning: "v. 描绘；描述",
    meaningTag: "社会文化",
    examples: [
      { en: "The painting depicts a busy market on a winter afternoon.", zh: "这幅画描绘了一个冬日午后热闹的集市。" },
      { en: "In the novel, village life is depicted as slow, simple and happy.", zh: "在这部小说里，乡村生活被描绘得缓慢、简单而幸福。" },
    ],
  },
  {
    word: "portray",
    phonetic: "/pɔːˈtreɪ/",
    meaning: "v. 描绘；扮演",
    meaningTag: "社会文化",
    examples: [
      { en: "Films often portray scientists as lonely people who work late at night.", zh: "电影常把科学家描绘成深夜独自工作的孤独者。" },
    ],
  },
  {
    word: "orchestra",
    phonetic: "/ˈɔːkɪstrə/",
    meaning: "n. 管弦乐队",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Every July, the youth orchestra gives a free concert in the park.", zh: "青年管弦乐团每年7月都在公园举办一场免费音乐会。" },
      { en: "Playing in an orchestra teaches you to listen to the people around you.", zh: "在管弦乐队里演奏能让你学会倾听身边的人。" },
    ],
  },
  {
    word: "symphony",
    phonetic: "/ˈsɪmfəni/",
    meaning: "n. 交响乐",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Lasting nearly an hour, the symphony has four quite different movements.", zh: "这部交响乐将近一个小时，分为四个风格迥异的乐章。" },
    ],
  },
  {
    word: "choir",
    phonetic: "/ˈkwaɪə/",
    meaning: "n. 合唱团",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Joining the local choir helped him make friends after he moved to the town.", zh: "搬到镇上后，加入当地合唱团帮他交到了朋友。" },
    ],
  },
  {
    word: "rehearsal",
    phonetic: "/rɪˈhɜːsl/",
    meaning: "n. 排练；彩排",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Before the opening night, the actors had only three rehearsals.", zh: "首演之前，演员们只排练了三次。" },
      { en: "During the final rehearsal, the lights failed twice.", zh: "最后一次彩排时，灯光出了两次故障。" },
    ],
  },
  {
    word: "performer",
    phonetic: "/pəˈfɔːmə/",
    meaning: "n. 表演者；演员",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Street performers entertain the crowds in the square every weekend.", zh: "每个周末，街头艺人都在广场上为人群表演。" },
    ],
  },
  {
    word: "playwright",
    phonetic: "/ˈpleɪraɪt/",
    meaning: "n. 剧作家",
    meaningTag: "社会文化",
    examples: [
      { en: "The young playwright based her first play on her grandmother's letters.", zh: "这位年轻的剧作家以她祖母的书信为蓝本写了她的第一部剧。" },
    ],
  },
  {
    word: "script",
    phonetic: "/skrɪpt/",
    meaning: "n. 剧本；脚本",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The director kept changing the script until the day filming began.", zh: "导演一直在修改剧本，直到开机那天。" },
      { en: "Each actor was given a copy of the script a month in advance.", zh: "每位演员都提前一个月拿到了一份剧本。" },
    ],
  },
  {
    word: "comedy",
    phonetic: "/ˈkɒmədi/",
    meaning: "n. 喜剧",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We wanted something light, so we chose a romantic comedy for Friday night.", zh: "我们想看点轻松的，于是周五晚上选了一部浪漫喜剧。" },
    ],
  },
  {
    word: "tragedy",
    phonetic: "/ˈtrædʒədi/",
    meaning: "n. 悲剧；惨事",
    meaningTag: "社会文化",
    examples: [
      { en: "In most classical tragedies, the hero is ruined by a single mistake.", zh: "在大多数古典悲剧里，主人公都因一个错误而毁灭。" },
    ],
  },
  {
    word: "ballet",
    phonetic: "/ˈbæleɪ/",
    meaning: "n. 芭蕾舞",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "She has been taking ballet lessons since she was five years old.", zh: "她从五岁起就一直在上芭蕾舞课。" },
    ],
  },
  {
    word: "opera",
    phonetic: "/ˈɒprə/",
    meaning: "n. 歌剧",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Although the opera was sung in Italian, there were subtitles above the stage.", zh: "虽然这部歌剧用意大利语演唱，但舞台上方有字幕。" },
    ],
  },
  {
    word: "choreographer",
    phonetic: "/ˌkɒriˈɒɡrəfə/",
    meaning: "n. 编舞者",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "It took the choreographer weeks to teach the dancers each new step.", zh: "编舞花了好几周教舞者们每一个新动作。" },
    ],
  },
  {
    word: "composer",
    phonetic: "/kəmˈpəʊzə/",
    meaning: "n. 作曲家",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Which composer wrote the music for the film we watched last night?", zh: "我们昨晚看的那部电影，配乐是哪位作曲家写的？" },
      { en: "As a composer, he finds his best ideas while walking by the sea.", zh: "作为一名作曲家，他总是在海边散步时想到最好的灵感。" },
    ],
  },
  {
    word: "melody",
    phonetic: "/ˈmelədi/",
    meaning: "n. 旋律；曲调",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "That song's melody has been stuck in my head all day.", zh: "那首歌的旋律一整天都在我脑子里挥之不去。" },
    ],
  },
  {
    word: "lyrics",
    phonetic: "/ˈlɪrɪks/",
    meaning: "n. 歌词",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Reading the lyrics while you listen is a good way to learn new words.", zh: "边听歌边看歌词是学习新单词的好方法。" },
    ],
  },
  {
    word: "instrument",
    phonetic: "/ˈɪnstrəmənt/",
    meaning: "n. 乐器；仪器",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Learning a musical instrument as a child can improve your memory.", zh: "小时候学一门乐器能提高记忆力。" },
      { en: "How many instruments can your brother actually play?", zh: "你哥哥到底会演奏几种乐器？" },
    ],
  },
  {
    word: "album",
    phonetic: "/ˈælbəm/",
    meaning: "n. 专辑；相册",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The band recorded their second album in a small studio by the sea.", zh: "这支乐队在海边的一间小录音室里录制了他们的第二张专辑。" },
    ],
  },
  {
    word: "applause",
    phonetic: "/əˈplɔːz/",
    meaning: "n. 掌声；鼓掌",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "At the end of the show, the applause went on for several minutes.", zh: "演出结束时，掌声持续了好几分钟。" },
    ],
  },
  {
    word: "encore",
    phonetic: "/ˈɒŋkɔː/",
    meaning: "n. 加演；返场",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The crowd cheered so loudly that the singer came back for an encore.", zh: "观众欢呼声太大，歌手又回到台上返场表演。" },
    ],
  },
  {
    word: "premiere",
    phonetic: "/ˈpremieə/",
    meaning: "n. 首映；首演",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Tickets for the premiere of the new musical sold out in a day.", zh: "那部新音乐剧的首演门票一天之内就卖光了。" },
    ],
  },
  {
    word: "ensemble",
    phonetic: "/ɒnˈsɒmbl/",
    meaning: "n. 合奏团；剧团",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "A small jazz ensemble plays in the hotel lobby on Saturday evenings.", zh: "每周六晚上，一支小型爵士乐队在酒店大堂演奏。" },
    ],
  },
  {
    word: "improvise",
    phonetic: "/ˈɪmprəvaɪz/",
    meaning: "v. 即兴创作；即兴表演",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "When the actor forgot his lines, he simply improvised and nobody noticed.", zh: "那位演员忘词时干脆即兴发挥，谁也没有察觉。" },
      { en: "Good jazz musicians are able to improvise for long stretches without stopping.", zh: "优秀的爵士乐手能连续即兴演奏很长时间而不停顿。" },
    ],
  },
  {
    word: "novelist",
    phonetic: "/ˈnɒvəlɪst/",
    meaning: "n. 小说家",
    meaningTag: "社会文化",
    examples: [
      { en: "Before becoming a novelist, she worked as a nurse for ten years.", zh: "成为小说家之前，她当了10年护士。" },
    ],
  },
  {
    word: "poetry",
    phonetic: "/ˈpəʊətri/",
    meaning: "n. 诗歌",
    meaningTag: "社会文化",
    examples: [
      { en: "Reading poetry aloud helps learners hear the rhythm of English.", zh: "大声朗读诗歌有助于学习者听出英语的节奏。" },
    ],
  },
  {
    word: "poet",
    phonetic: "/ˈpəʊɪt/",
    meaning: "n. 诗人",
    meaningTag: "社会文化",
    examples: [
      { en: "The poet read three short pieces about her childhood by the river.", zh: "那位诗人朗读了三首关于她河边童年的短诗。" },
    ],
  },
  {
    word: "fiction",
    phonetic: "/ˈfɪkʃn/",
    meaning: "n. 小说；虚构",
    meaningTag: "社会文化",
    examples: [
      { en: "My sister reads mostly science fiction, while I prefer history books.", zh: "我妹妹主要看科幻小说，而我更喜欢历史书。" },
      { en: "Is it better to write fiction from real life or from imagination?", zh: "写小说是取材于真实生活好，还是凭想象好？" },
    ],
  },
  {
    word: "biography",
    phonetic: "/baɪˈɒɡrəfi/",
    meaning: "n. 传记",
    meaningTag: "社会文化",
    examples: [
      { en: "This biography tells the story of a farmer's son who became a famous surgeon.", zh: "这本传记讲述了一个农民的儿子成为著名外科医生的故事。" },
    ],
  },
  {
    word: "autobiography",
    phonetic: "/ˌɔːtəbaɪˈɒɡrəfi/",
    meaning: "n. 自传",
    meaningTag: "社会文化",
    examples: [
      { en: "In his autobiography, the old sailor describes forty years at sea.", zh: "在自传中，这位老水手讲述了自己40年的航海生涯。" },
    ],
  },
  {
    word: "genre",
    phonetic: "/ˈʒɒnrə/",
    meaning: "n. 体裁；类型",
    meaningTag: "社会文化",
    examples: [
      { en: "Crime novels remain one of the most popular genres in British bookshops.", zh: "犯罪小说依然是英国书店里最受欢迎的类型之一。" },
      { en: "Which film genre do you enjoy most, and why?", zh: "你最喜欢哪种类型的电影？为什么？" },
    ],
  },
  {
    word: "plot",
    phonetic: "/plɒt/",
    meaning: "n. 情节",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The acting was excellent, but the plot was far too easy to guess.", zh: "表演非常出色，可情节实在太容易猜到了。" },
      { en: "Without giving away the plot, can you tell me whether it ends happily?", zh: "不剧透情节的话，你能告诉我它的结局是否圆满吗？" },
    ],
  },
  {
    word: "narrative",
    phonetic: "/ˈnærətɪv/",
    meaning: "n. 叙述；故事",
    meaningTag: "社会文化",
    examples: [
      { en: "The narrative moves between the present day and the war years.", zh: "故事在当下和战争年代之间来回穿插。" },
    ],
  },
  {
    word: "protagonist",
    phonetic: "/prəˈtæɡənɪst/",
    meaning: "n. 主人公；主角",
    meaningTag: "社会文化",
    examples: [
      { en: "In this story, the protagonist is a shy girl who dreams of flying.", zh: "在这个故事里，主人公是一个梦想飞翔的害羞女孩。" },
    ],
  },
  {
    word: "animation",
    phonetic: "/ˌænɪˈmeɪʃn/",
    meaning: "n. 动画；动画片",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Modern animation is often made entirely on computers rather than by hand.", zh: "如今的动画往往完全用电脑制作，而不是手绘。" },
      { en: "Four years of careful work went into the animation.", zh: "这部动画片凝聚了四年的精心制作。" },
    ],
  },
  {
    word: "sequel",
    phonetic: "/ˈsiːkwəl/",
    meaning: "n. 续集；续篇",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "In my opinion, the sequel was not as good as the original film.", zh: "在我看来，续集不如原版电影好看。" },
    ],
  },
  {
    word: "critic",
    phonetic: "/ˈkrɪtɪk/",
    meaning: "n. 评论家；批评家",
    meaningTag: "社会文化",
    examples: [
      { en: "Film critics praised the director for her honest picture of family life.", zh: "影评人称赞这位导演真实地展现了家庭生活。" },
      { en: "Even the harshest critics agreed that the young actor was brilliant.", zh: "就连最苛刻的评论家也一致认为那位年轻演员非常出色。" },
    ],
  },
  {
    word: "acclaimed",
    phonetic: "/əˈkleɪmd/",
    meaning: "adj. 广受赞誉的",
    meaningTag: "社会文化",
    examples: [
      { en: "Her highly acclaimed first novel has been translated into twenty languages.", zh: "她那部广受赞誉的处女作已被译成20种语言。" },
    ],
  },
  {
    word: "satire",
    phonetic: "/ˈsætaɪə/",
    meaning: "n. 讽刺；讽刺作品",
    meaningTag: "社会文化",
    examples: [
      { en: "The play is a gentle satire on office life and endless meetings.", zh: "这部剧是对办公室生活和没完没了的会议的温和讽刺。" },
    ],
  },
  {
    word: "ritual",
    phonetic: "/ˈrɪtʃuəl/",
    meaning: "n. 仪式；惯例",
    meaningTag: "社会文化",
    examples: [
      { en: "Sharing a special meal is an important ritual at the start of the new year.", zh: "新年伊始共享一顿特别的饭菜是一项重要的仪式。" },
      { en: "For my father, reading the newspaper after breakfast is a daily ritual.", zh: "对我父亲来说，早饭后看报纸是每天的惯例。" },
    ],
  },
  {
    word: "folk",
    phonetic: "/fəʊk/",
    meaning: "adj. 民间的；民俗的",
    meaningTag: "社会文化",
    examples: [
      { en: "Traditional folk songs were passed down from parents to children for centuries.", zh: "几百年来，传统民歌一直由父母传给孩子。" },
    ],
  },
  {
    word: "folklore",
    phonetic: "/ˈfəʊklɔː/",
    meaning: "n. 民间传说；民俗",
    meaningTag: "社会文化",
    examples: [
      { en: "According to local folklore, the lake was made by a giant's footprint.", zh: "据当地民间传说，这个湖是巨人的脚印踩出来的。" },
    ],
  },
  {
    word: "legend",
    phonetic: "/ˈledʒənd/",
    meaning: "n. 传说；传奇人物",
    meaningTag: "社会文化",
    examples: [
      { en: "There is an old legend that a dragon once lived in these hills.", zh: "有一个古老的传说，说这些山里曾住着一条龙。" },
      { en: "Over the years, the old fisherman became something of a local legend.", zh: "多年来，那位老渔夫渐渐成了当地的传奇人物。" },
    ],
  },
  {
    word: "myth",
    phonetic: "/mɪθ/",
    meaning: "n. 神话；谬论",
    meaningTag: "社会文化",
    examples: [
      { en: "Ancient myths often explain natural events such as storms and floods.", zh: "古代神话常常用来解释暴风雨、洪水等自然现象。" },
      { en: "It is a myth that you need a special talent to learn a language.", zh: "认为学语言需要特殊天赋，这是一种误解。" },
    ],
  },
  {
    word: "carnival",
    phonetic: "/ˈkɑːnɪvl/",
    meaning: "n. 狂欢节",
    meaningTag: "社会文化",
    examples: [
      { en: "During the summer carnival, the streets are filled with music and dancers.", zh: "夏季狂欢节期间，街上满是音乐和舞者。" },
    ],
  },
  {
    word: "ceremony",
    phonetic: "/ˈserəməni/",
    meaning: "n. 典礼；仪式",
    meaningTag: "社会文化",
    examples: [
      { en: "The opening ceremony will be held in the main square at noon.", zh: "开幕式将于中午在主广场举行。" },
      { en: "Their wedding ceremony was short, simple and very moving.", zh: "他们的婚礼简短、朴素，却十分感人。" },
    ],
  },
  {
    word: "costume",
    phonetic: "/ˈkɒstjuːm/",
    meaning: "n. 服装；戏服",
    meaningTag: "社会文化",
    examples: [
      { en: "Every dancer wore a costume made by hand from local cloth.", zh: "每位舞者都穿着用当地布料手工缝制的服装。" },
      { en: "Making costumes for the school play kept my mother busy for weeks.", zh: "为学校话剧做戏服让我妈妈忙了好几周。" },
    ],
  },
  {
    word: "ancestor",
    phonetic: "/ˈænsestə/",
    meaning: "n. 祖先；祖宗",
    meaningTag: "社会文化",
    examples: [
      { en: "Many families visit the graves of their ancestors during the spring festival.", zh: "许多家庭会在春季的节日里去祭扫祖先的坟墓。" },
    ],
  },
  {
    word: "indigenous",
    phonetic: "/ɪnˈdɪdʒənəs/",
    meaning: "adj. 本土的；土著的",
    meaningTag: "社会文化",
    examples: [
      { en: "The exhibition tells the history of the island through the eyes of its indigenous people.", zh: "这次展览通过当地土著居民的视角讲述岛屿的历史。" },
    ],
  },
  {
    word: "dialect",
    phonetic: "/ˈdaɪəlekt/",
    meaning: "n. 方言",
    meaningTag: "社会文化",
    examples: [
      { en: "My grandparents speak a dialect that even people from the next town struggle with.", zh: "我祖父母说的方言，连邻镇的人都很难听懂。" },
      { en: "Should schools do more to protect local dialects?", zh: "学校是否应该为保护地方方言做更多努力？" },
    ],
  },
  {
    word: "multicultural",
    phonetic: "/ˌmʌltiˈkʌltʃərəl/",
    meaning: "adj. 多元文化的",
    meaningTag: "社会文化",
    examples: [
      { en: "Growing up in a multicultural city, she heard five languages on her street.", zh: "她在一座多元文化的城市长大，在自家那条街上就能听到五种语言。" },
    ],
  },
  {
    word: "commemorate",
    phonetic: "/kəˈmeməreɪt/",
    meaning: "v. 纪念",
    meaningTag: "社会文化",
    examples: [
      { en: "A new statue was unveiled to commemorate the nurses of the old hospital.", zh: "为纪念老医院的护士们，一座新雕像揭幕了。" },
    ],
  },
  {
    word: "patron",
    phonetic: "/ˈpeɪtrən/",
    meaning: "n. 赞助人；资助者",
    meaningTag: "社会文化",
    examples: [
      { en: "Wealthy patrons once paid artists to paint portraits of their families.", zh: "过去，富有的赞助人会出钱请画家为自己的家人画像。" },
    ],
  },
  {
    word: "nostalgic",
    phonetic: "/nɒˈstældʒɪk/",
    meaning: "adj. 怀旧的",
    meaningTag: "社会文化",
    examples: [
      { en: "Old photographs of my school always make me feel a little nostalgic.", zh: "母校的老照片总让我有点怀旧。" },
    ],
  },
  {
    word: "era",
    phonetic: "/ˈɪərə/",
    meaning: "n. 时代；年代",
    meaningTag: "社会文化",
    examples: [
      { en: "The film captures the music and fashion of that era perfectly.", zh: "这部电影完美再现了那个时代的音乐和时尚。" },
      { en: "We are living in an era when almost everyone carries a camera.", zh: "我们生活在一个几乎人人都带着相机的时代。" },
    ],
  },
  {
    word: "revival",
    phonetic: "/rɪˈvaɪvl/",
    meaning: "n. 复兴；再度流行",
    meaningTag: "社会文化",
    examples: [
      { en: "There has been a revival of interest in traditional crafts among young people.", zh: "年轻人对传统手工艺的兴趣重新兴起。" },
    ],
  },
  {
    word: "embroidery",
    phonetic: "/ɪmˈbrɔɪdəri/",
    meaning: "n. 刺绣",
    meaningTag: "社会文化",
    examples: [
      { en: "Fine embroidery like this can take months to complete.", zh: "像这样精美的刺绣可能要花几个月才能完成。" },
    ],
  },
  {
    word: "symbolic",
    phonetic: "/sɪmˈbɒlɪk/",
    meaning: "adj. 象征性的",
    meaningTag: "社会文化",
    examples: [
      { en: "In many cultures, the colour red is symbolic of good luck.", zh: "在许多文化中，红色象征着好运。" },
    ],
  },
  {
    word: "creativity",
    phonetic: "/ˌkriːeɪˈtɪvəti/",
    meaning: "n. 创造力",
    meaningTag: "个人成长",
    examples: [
      { en: "Art lessons give children a chance to develop their creativity.", zh: "美术课给孩子们提供了发展创造力的机会。" },
      { en: "How can a busy office encourage creativity among its staff?", zh: "一个繁忙的办公室该如何激发员工的创造力？" },
    ],
  },
];
