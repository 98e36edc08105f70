/*
 * Supplies one fixed list of English headwords with British-style phonetics, Chinese glosses and
 * bilingual example sentences, running from science and technology through art, history and
 * literature. It holds data only: nothing is computed here, and the type-only import disappears
 * when the code is compiled, so loading the module pulls in no other. The imported type does the
 * checking, since it limits the tags to one shared list and the examples to one or two per word.
 * Spelling, phonetics, translations and repeated headwords are plain strings to the compiler, so
 * an editor has to check those by eye.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes each literal check against the narrow types: an unlisted `meaningTag`, an
 * empty `examples` or a third sentence fails to compile. "geology" uses the two-example form,
 * "astronomer" the one-example form. A gloss puts the part of speech before its senses and
 * separates them with "；", as "eclipse" does with two noun senses and a verb. An entry has a
 * single tag even then, and it suits the sentences: "pioneer" is tagged 健康医疗 because its examples
 * concern illnesses and a hospital. Sentences may inflect the headword, so "dynasty" appears only
 * as "dynasties". Readonly is compile-time only; the array isn't frozen.
 */
export const words: AuthoredBookWords = [
  {
    word: "geology",
    phonetic: "/dʒiˈɒlədʒi/",
    meaning: "n. 地质学；地质情况",
    meaningTag: "学术研究",
    examples: [
      { en: "Geology helps us understand how mountains and valleys were formed.", zh: "地质学帮助我们了解山脉和山谷是如何形成的。" },
      { en: "She studied geology because she loved collecting rocks as a child.", zh: "她学地质学，是因为小时候喜欢收集石头。" },
    ],
  },
  {
    word: "astronomer",
    phonetic: "/əˈstrɒnəmə/",
    meaning: "n. 天文学家",
    meaningTag: "科技媒体",
    examples: [
      { en: "Astronomers have discovered a planet that may have liquid water.", zh: "天文学家发现了一颗可能存在液态水的行星。" },
    ],
  },
  {
    word: "observatory",
    phonetic: "/əbˈzɜːvətri/",
    meaning: "n. 天文台；观测站",
    meaningTag: "科技媒体",
    examples: [
      { en: "The observatory sits on a remote hilltop, far from the city lights.", zh: "天文台坐落在偏远的山顶上，远离城市灯光。" },
    ],
  },
  {
    word: "galaxy",
    phonetic: "/ˈɡæləksi/",
    meaning: "n. 星系；银河系",
    meaningTag: "科技媒体",
    examples: [
      { en: "Our galaxy contains billions of stars, many with their own planets.", zh: "我们所在的星系有亿万颗恒星，其中许多都有自己的行星。" },
    ],
  },
  {
    word: "comet",
    phonetic: "/ˈkɒmɪt/",
    meaning: "n. 彗星",
    meaningTag: "科技媒体",
    examples: [
      { en: "A bright comet was visible in the night sky for several weeks.", zh: "一连好几个星期，夜空中都能看到一颗明亮的彗星。" },
    ],
  },
  {
    word: "asteroid",
    phonetic: "/ˈæstərɔɪd/",
    meaning: "n. 小行星",
    meaningTag: "科技媒体",
    examples: [
      { en: "Scientists track asteroids that pass close to the Earth.", zh: "科学家追踪那些从地球附近掠过的小行星。" },
      { en: "An asteroid impact may have caused the dinosaurs to die out.", zh: "恐龙灭绝可能是由小行星撞击造成的。" },
    ],
  },
  {
    word: "eclipse",
    phonetic: "/ɪˈklɪps/",
    meaning: "n. 日食；月食；v. 使黯然失色",
    meaningTag: "科技媒体",
    examples: [
      { en: "Thousands gathered on the beach to watch the total eclipse of the sun.", zh: "数千人聚集在海滩上观看日全食。" },
      { en: "Never look directly at the sun during an eclipse, even briefly.", zh: "日食期间千万不要直视太阳，哪怕只是片刻。" },
    ],
  },
  {
    word: "lunar",
    phonetic: "/ˈluːnə/",
    meaning: "adj. 月球的；阴历的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The lunar surface is covered in fine grey dust and craters.", zh: "月球表面布满陨石坑，覆盖着一层细细的灰色尘土。" },
    ],
  },
  {
    word: "probe",
    phonetic: "/prəʊb/",
    meaning: "n. 探测器；调查；v. 探查",
    meaningTag: "科技媒体",
    examples: [
      { en: "The space probe sent back detailed photos of the planet's rings.", zh: "这个太空探测器传回了该行星光环的详细照片。" },
      { en: "The probe will take seven years to reach the outer planets.", zh: "这个探测器需要七年时间才能抵达外行星。" },
    ],
  },
  {
    word: "microbe",
    phonetic: "/ˈmaɪkrəʊb/",
    meaning: "n. 微生物",
    meaningTag: "学术研究",
    examples: [
      { en: "Some microbes in the soil help plants absorb nutrients.", zh: "土壤中的一些微生物能帮助植物吸收养分。" },
      { en: "Not all microbes are harmful, and many help us digest our food.", zh: "并非所有微生物都有害，许多微生物能帮助我们消化食物。" },
    ],
  },
  {
    word: "nucleus",
    phonetic: "/ˈnjuːkliəs/",
    meaning: "n. 细胞核；原子核；核心",
    meaningTag: "学术研究",
    examples: [
      { en: "The nucleus of a cell contains most of its genetic material.", zh: "细胞核中含有细胞的大部分遗传物质。" },
    ],
  },
  {
    word: "heredity",
    phonetic: "/həˈredəti/",
    meaning: "n. 遗传",
    meaningTag: "学术研究",
    examples: [
      { en: "Eye colour is largely determined by heredity rather than environment.", zh: "眼睛的颜色主要由遗传而非环境决定。" },
    ],
  },
  {
    word: "clone",
    phonetic: "/kləʊn/",
    meaning: "v. 克隆；复制；n. 克隆体",
    meaningTag: "学术研究",
    examples: [
      { en: "Some farmers want to clone their best animals to improve the herd.", zh: "一些农场主希望克隆他们最好的牲畜来改良畜群。" },
    ],
  },
  {
    word: "radioactive",
    phonetic: "/ˌreɪdiəʊˈæktɪv/",
    meaning: "adj. 放射性的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Radioactive waste must be stored safely for thousands of years.", zh: "放射性废料必须安全储存数千年。" },
    ],
  },
  {
    word: "ultraviolet",
    phonetic: "/ˌʌltrəˈvaɪələt/",
    meaning: "adj. 紫外线的；紫外的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Sunscreen protects your skin from harmful ultraviolet rays.", zh: "防晒霜能保护皮肤免受有害紫外线的伤害。" },
    ],
  },
  {
    word: "wavelength",
    phonetic: "/ˈweɪvleŋθ/",
    meaning: "n. 波长",
    meaningTag: "科技媒体",
    examples: [
      { en: "Each colour of light has a different wavelength.", zh: "每种颜色的光都有不同的波长。" },
    ],
  },
  {
    word: "spectrum",
    phonetic: "/ˈspektrəm/",
    meaning: "n. 光谱；范围",
    meaningTag: "科技媒体",
    examples: [
      { en: "A prism splits white light into the colours of the spectrum.", zh: "棱镜能把白光分解成光谱中的各种颜色。" },
    ],
  },
  {
    word: "lens",
    phonetic: "/lenz/",
    meaning: "n. 透镜；镜头",
    meaningTag: "科技媒体",
    examples: [
      { en: "A magnifying glass uses a curved lens to make objects look bigger.", zh: "放大镜利用一块曲面透镜使物体看起来更大。" },
    ],
  },
  {
    word: "momentum",
    phonetic: "/məˈmentəm/",
    meaning: "n. 动量；势头",
    meaningTag: "科技媒体",
    examples: [
      { en: "A heavy lorry has more momentum than a car at the same speed.", zh: "在速度相同的情况下，重型卡车的动量比小汽车大。" },
    ],
  },
  {
    word: "velocity",
    phonetic: "/vəˈlɒsəti/",
    meaning: "n. 速度；速率",
    meaningTag: "科技媒体",
    examples: [
      { en: "The rocket must reach a very high velocity to escape the Earth's gravity.", zh: "火箭必须达到极高的速度才能摆脱地球引力。" },
    ],
  },
  {
    word: "acceleration",
    phonetic: "/əkˌseləˈreɪʃn/",
    meaning: "n. 加速；加速度",
    meaningTag: "科技媒体",
    examples: [
      { en: "Electric cars are known for their quick acceleration from a standstill.", zh: "电动汽车以起步加速快而著称。" },
    ],
  },
  {
    word: "alloy",
    phonetic: "/ˈælɔɪ/",
    meaning: "n. 合金",
    meaningTag: "科技媒体",
    examples: [
      { en: "Bronze is an alloy made mainly from copper and tin.", zh: "青铜是一种主要由铜和锡组成的合金。" },
    ],
  },
  {
    word: "synthetic",
    phonetic: "/sɪnˈθetɪk/",
    meaning: "adj. 合成的；人造的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Nylon was one of the first synthetic fabrics to be widely used.", zh: "尼龙是最早被广泛使用的合成面料之一。" },
      { en: "Synthetic materials are cheap, but many take centuries to break down.", zh: "合成材料价格低廉，但许多需要几百年才能分解。" },
    ],
  },
  {
    word: "computing",
    phonetic: "/kəmˈpjuːtɪŋ/",
    meaning: "n. 计算机技术；计算",
    meaningTag: "科技媒体",
    examples: [
      { en: "Cloud computing allows small firms to store data without buying servers.", zh: "云计算让小公司无需购买服务器就能存储数据。" },
    ],
  },
  {
    word: "programming",
    phonetic: "/ˈprəʊɡræmɪŋ/",
    meaning: "n. 编程；节目编排",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many primary schools now teach basic programming to children as young as seven.", zh: "如今许多小学从孩子七岁起就教授基础编程。" },
      { en: "Learning programming taught me to break big problems into smaller steps.", zh: "学编程让我学会了把大问题拆分成小步骤。" },
    ],
  },
  {
    word: "resolution",
    phonetic: "/ˌrezəˈluːʃn/",
    meaning: "n. 分辨率；决心；决议",
    meaningTag: "科技媒体",
    examples: [
      { en: "Photos taken at a higher resolution look sharper when printed.", zh: "以更高分辨率拍摄的照片打印出来更清晰。" },
    ],
  },
  {
    word: "graphics",
    phonetic: "/ˈɡræfɪks/",
    meaning: "n. 图形；图像",
    meaningTag: "科技媒体",
    examples: [
      { en: "The game's graphics are so realistic that it looks like a film.", zh: "这款游戏的画面非常逼真，看起来就像一部电影。" },
    ],
  },
  {
    word: "glitch",
    phonetic: "/ɡlɪtʃ/",
    meaning: "n. 小故障；小毛病",
    meaningTag: "科技媒体",
    examples: [
      { en: "A technical glitch delayed hundreds of flights on Monday morning.", zh: "一个技术故障导致周一上午数百个航班延误。" },
      { en: "Because of a glitch in the app, some customers were charged twice.", zh: "由于应用程序出了个小故障，部分顾客被重复扣款。" },
    ],
  },
  {
    word: "durable",
    phonetic: "/ˈdjʊərəbl/",
    meaning: "adj. 耐用的；持久的",
    meaningTag: "购物消费",
    examples: [
      { en: "These hiking boots are light but durable enough to last for years.", zh: "这双徒步靴很轻，却结实耐用，可以穿好多年。" },
    ],
  },
  {
    word: "innovative",
    phonetic: "/ˈɪnəveɪtɪv/",
    meaning: "adj. 创新的；革新的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The firm is known for its innovative use of recycled materials.", zh: "这家公司因创造性地利用回收材料而闻名。" },
      { en: "Innovative teaching methods can make science more exciting for pupils.", zh: "创新的教学方法能让学生觉得科学更有趣。" },
    ],
  },
  {
    word: "pioneer",
    phonetic: "/ˌpaɪəˈnɪə/",
    meaning: "n. 先驱；v. 开创；率先使用",
    meaningTag: "健康医疗",
    examples: [
      { en: "She was a pioneer in the study of childhood illnesses.", zh: "她是儿童疾病研究领域的先驱。" },
      { en: "This hospital pioneered a new way of treating serious burns.", zh: "这家医院率先采用了一种治疗严重烧伤的新方法。" },
    ],
  },
  {
    word: "technological",
    phonetic: "/ˌteknəˈlɒdʒɪkl/",
    meaning: "adj. 技术的；科技的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Rapid technological change means some skills quickly become out of date.", zh: "技术的快速变革意味着一些技能很快就会过时。" },
      { en: "Technological progress has made it possible to work from almost anywhere.", zh: "科技进步让人们几乎可以在任何地方工作。" },
    ],
  },
  {
    word: "biotechnology",
    phonetic: "/ˌbaɪəʊtekˈnɒlədʒi/",
    meaning: "n. 生物技术",
    meaningTag: "科技媒体",
    examples: [
      { en: "Biotechnology has produced crops that can survive long periods of drought.", zh: "生物技术培育出了能够耐受长期干旱的农作物。" },
    ],
  },
  {
    word: "rechargeable",
    phonetic: "/ˌriːˈtʃɑːdʒəbl/",
    meaning: "adj. 可充电的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Rechargeable batteries cost more at first but save money over time.", zh: "可充电电池起初价格较高，但长期来看能省钱。" },
    ],
  },
  {
    word: "magnetic",
    phonetic: "/mæɡˈnetɪk/",
    meaning: "adj. 磁的；有磁性的",
    meaningTag: "科技媒体",
    examples: [
      { en: "A compass needle points north because of the Earth's magnetic field.", zh: "由于地球磁场的作用，指南针的指针总是指向北方。" },
    ],
  },
  {
    word: "microchip",
    phonetic: "/ˈmaɪkrəʊtʃɪp/",
    meaning: "n. 微芯片",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many pet owners have a microchip fitted so a lost animal can be identified.", zh: "许多宠物主人会给宠物植入微芯片，以便走失后能被识别。" },
    ],
  },
  {
    word: "mechanism",
    phonetic: "/ˈmekənɪzəm/",
    meaning: "n. 机械装置；机制",
    meaningTag: "科技媒体",
    examples: [
      { en: "The clock's mechanism was so delicate that only an expert could repair it.", zh: "这座钟的机械装置极其精密，只有专家才能修理。" },
      { en: "Engineers studied the braking mechanism to find out why the train failed to stop.", zh: "工程师研究了刹车装置，以查明列车为何未能停下。" },
    ],
  },
  {
    word: "electronics",
    phonetic: "/ɪˌlekˈtrɒnɪks/",
    meaning: "n. 电子学；电子产品",
    meaningTag: "科技媒体",
    examples: [
      { en: "Old electronics should be recycled, not thrown away with household rubbish.", zh: "旧电子产品应回收利用，而不是和生活垃圾一起扔掉。" },
      { en: "He studied electronics at college and now repairs radios and televisions.", zh: "他在大学学的是电子学，现在从事收音机和电视机维修。" },
    ],
  },
  {
    word: "artistic",
    phonetic: "/ɑːˈtɪstɪk/",
    meaning: "adj. 艺术的；有艺术天赋的",
    meaningTag: "社会文化",
    examples: [
      { en: "The old factory has become a lively centre for artistic activity.", zh: "这座旧工厂已成为一个充满活力的艺术活动中心。" },
    ],
  },
  {
    word: "sculpt",
    phonetic: "/skʌlpt/",
    meaning: "v. 雕刻；雕塑",
    meaningTag: "社会文化",
    examples: [
      { en: "The artist sculpted the figure from a single block of marble.", zh: "这位艺术家用一整块大理石雕出了这尊人像。" },
    ],
  },
  {
    word: "mosaic",
    phonetic: "/məʊˈzeɪɪk/",
    meaning: "n. 马赛克；镶嵌画",
    meaningTag: "社会文化",
    examples: [
      { en: "The floor of the ancient villa is decorated with a colourful mosaic.", zh: "这座古代别墅的地面上装饰着一幅色彩斑斓的马赛克镶嵌画。" },
    ],
  },
  {
    word: "installation",
    phonetic: "/ˌɪnstəˈleɪʃn/",
    meaning: "n. 装置艺术；安装",
    meaningTag: "社会文化",
    examples: [
      { en: "The gallery's latest installation fills an entire room with hanging paper birds.", zh: "美术馆最新的装置艺术作品用悬挂的纸鸟铺满了整个房间。" },
    ],
  },
  {
    word: "antique",
    phonetic: "/ænˈtiːk/",
    meaning: "n. 古董；adj. 古董的；古老的",
    meaningTag: "社会文化",
    examples: [
      { en: "The shop sells antique furniture, some of it over two hundred years old.", zh: "这家店出售古董家具，其中一些已有200多年的历史。" },
      { en: "My grandmother's antique clock still keeps perfect time.", zh: "我祖母的古董钟走得仍然分秒不差。" },
    ],
  },
  {
    word: "statue",
    phonetic: "/ˈstætʃuː/",
    meaning: "n. 雕像；塑像",
    meaningTag: "社会文化",
    examples: [
      { en: "A bronze statue of the town's founder stands in the main square.", zh: "小镇创建者的青铜雕像矗立在中心广场上。" },
    ],
  },
  {
    word: "ruins",
    phonetic: "/ˈruːɪnz/",
    meaning: "n. 废墟；遗迹",
    meaningTag: "社会文化",
    examples: [
      { en: "Tourists explore the ruins of a Roman fort on the hill.", zh: "游客们在山上探访一座古罗马要塞的遗址。" },
    ],
  },
  {
    word: "archaeologist",
    phonetic: "/ˌɑːkiˈɒlədʒɪst/",
    meaning: "n. 考古学家",
    meaningTag: "社会文化",
    examples: [
      { en: "Archaeologists uncovered pottery and coins buried beneath the car park.", zh: "考古学家在停车场下面发掘出了陶器和硬币。" },
      { en: "According to archaeologists, the site was once an important trading town.", zh: "据考古学家说，这处遗址曾是一个重要的贸易城镇。" },
    ],
  },
  {
    word: "excavation",
    phonetic: "/ˌekskəˈveɪʃn/",
    meaning: "n. 发掘；挖掘",
    meaningTag: "社会文化",
    examples: [
      { en: "The excavation revealed the remains of a village more than three thousand years old.", zh: "这次发掘发现了一座有3000多年历史的村庄遗址。" },
    ],
  },
  {
    word: "dynasty",
    phonetic: "/ˈdɪnəsti/",
    meaning: "n. 王朝；朝代",
    meaningTag: "社会文化",
    examples: [
      { en: "The museum displays porcelain from several Chinese dynasties.", zh: "博物馆展出了中国多个朝代的瓷器。" },
      { en: "The palace was built during a dynasty that ruled for nearly three centuries.", zh: "这座宫殿建于一个统治了近300年的王朝时期。" },
    ],
  },
  {
    word: "inspiration",
    phonetic: "/ˌɪnspəˈreɪʃn/",
    meaning: "n. 灵感；鼓舞",
    meaningTag: "社会文化",
    examples: [
      { en: "The songwriter draws inspiration from the landscapes of her childhood.", zh: "这位词曲作者从她童年时的风景中汲取灵感。" },
      { en: "Where do writers get the inspiration for their characters?", zh: "作家笔下人物的灵感从何而来？" },
    ],
  },
  {
    word: "illustrator",
    phonetic: "/ˈɪləstreɪtə/",
    meaning: "n. 插画家",
    meaningTag: "社会文化",
    examples: [
      { en: "The illustrator spent months drawing the animals for the children's book.", zh: "这位插画家花了几个月时间为这本童书绘制动物插图。" },
    ],
  },
  {
    word: "prodigy",
    phonetic: "/ˈprɒdədʒi/",
    meaning: "n. 神童；奇才",
    meaningTag: "社会文化",
    examples: [
      { en: "A musical prodigy, he gave his first public concert at the age of eight.", zh: "他是一位音乐神童，八岁就举办了首场公开音乐会。" },
    ],
  },
  {
    word: "pianist",
    phonetic: "/ˈpiːənɪst/",
    meaning: "n. 钢琴家；钢琴演奏者",
    meaningTag: "社会文化",
    examples: [
      { en: "The young pianist played without sheet music, entirely from memory.", zh: "这位年轻的钢琴家没看乐谱，完全凭记忆演奏。" },
    ],
  },
  {
    word: "harmony",
    phonetic: "/ˈhɑːməni/",
    meaning: "n. 和声；和谐",
    meaningTag: "社会文化",
    examples: [
      { en: "The choir sang in perfect harmony, filling the hall with sound.", zh: "合唱团以完美的和声演唱，歌声响彻整个大厅。" },
      { en: "The two singers practised their harmonies until they sounded just right.", zh: "两位歌手反复练习和声，直到听起来恰到好处。" },
    ],
  },
  {
    word: "recital",
    phonetic: "/rɪˈsaɪtl/",
    meaning: "n. 独奏会；独唱会",
    meaningTag: "社会文化",
    examples: [
      { en: "My sister is practising hard for her violin recital next month.", zh: "我妹妹正在为下个月的小提琴独奏会刻苦练习。" },
    ],
  },
  {
    word: "interval",
    phonetic: "/ˈɪntəvl/",
    meaning: "n. 幕间休息；间隔",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We bought ice creams during the interval between the two acts.", zh: "在两幕之间的休息时间，我们买了冰激凌。" },
    ],
  },
  {
    word: "screenplay",
    phonetic: "/ˈskriːnpleɪ/",
    meaning: "n. 电影剧本",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "She adapted her own novel into a screenplay for the film version.", zh: "她把自己的小说改编成了电影剧本。" },
    ],
  },
  {
    word: "producer",
    phonetic: "/prəˈdjuːsə/",
    meaning: "n. 制片人；制作人；生产商",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The producer raised money from several investors to make the film.", zh: "制片人从几位投资者那里筹集资金拍摄这部电影。" },
    ],
  },
  {
    word: "villain",
    phonetic: "/ˈvɪlən/",
    meaning: "n. 反派；恶棍",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The villain in the play is so convincing that audiences boo him at the end.", zh: "剧中的反派演得太逼真了，观众在结尾时都冲他喝倒彩。" },
    ],
  },
  {
    word: "climax",
    phonetic: "/ˈklaɪmæks/",
    meaning: "n. 高潮；顶点",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The film reaches its climax in a dramatic chase across the rooftops.", zh: "影片在一场惊心动魄的屋顶追逐戏中达到高潮。" },
    ],
  },
  {
    word: "memoir",
    phonetic: "/ˈmemwɑː/",
    meaning: "n. 回忆录",
    meaningTag: "社会文化",
    examples: [
      { en: "In her memoir, the retired nurse describes forty years of hospital life.", zh: "在回忆录中，这位退休护士讲述了她40年的医院生活。" },
    ],
  },
  {
    word: "anthology",
    phonetic: "/ænˈθɒlədʒi/",
    meaning: "n. 选集；文集",
    meaningTag: "社会文化",
    examples: [
      { en: "This anthology brings together poems by writers from twenty countries.", zh: "这本选集汇集了来自20个国家的诗人的作品。" },
    ],
  },
  {
    word: "bestseller",
    phonetic: "/ˌbestˈselə/",
    meaning: "n. 畅销书；畅销品",
    meaningTag: "社会文化",
    examples: [
      { en: "Her first novel became a bestseller and was translated into thirty languages.", zh: "她的第一部小说成为畅销书，被译成了30种语言。" },
      { en: "The bestseller list is dominated by crime novels this month.", zh: "这个月的畅销书榜被犯罪小说占据。" },
    ],
  },
  {
    word: "literary",
    phonetic: "/ˈlɪtərəri/",
    meaning: "adj. 文学的",
    meaningTag: "社会文化",
    examples: [
      { en: "The city hosts a literary festival where readers can meet famous authors.", zh: "这座城市举办文学节，读者可以在那里见到知名作家。" },
      { en: "Our course covers literary works from the sixteenth century to the present.", zh: "我们的课程涵盖从16世纪至今的文学作品。" },
    ],
  },
  {
    word: "metaphor",
    phonetic: "/ˈmetəfə/",
    meaning: "n. 隐喻；暗喻",
    meaningTag: "社会文化",
    examples: [
      { en: "The poet uses the sea as a metaphor for loneliness.", zh: "诗人用大海来隐喻孤独。" },
      { en: "Can you find the metaphor in the first line of the poem?", zh: "你能找出这首诗第一行中的隐喻吗？" },
    ],
  },
  {
    word: "symbolism",
    phonetic: "/ˈsɪmbəlɪzəm/",
    meaning: "n. 象征意义；象征手法",
    meaningTag: "社会文化",
    examples: [
      { en: "The symbolism of the red door in the story is open to interpretation.", zh: "故事中那扇红门的象征意义见仁见智。" },
    ],
  },
  {
    word: "storytelling",
    phonetic: "/ˈstɔːritelɪŋ/",
    meaning: "n. 讲故事；叙事",
    meaningTag: "社会文化",
    examples: [
      { en: "Storytelling was how many communities passed on their history before writing existed.", zh: "在文字出现之前，许多群体都是通过讲故事来传承历史的。" },
      { en: "Good storytelling keeps readers turning the pages late into the night.", zh: "好的叙事能让读者直到深夜仍手不释卷。" },
    ],
  },
  {
    word: "taboo",
    phonetic: "/təˈbuː/",
    meaning: "n. 禁忌；adj. 禁忌的",
    meaningTag: "社会文化",
    examples: [
      { en: "In many families, talking about money at the dinner table is still taboo.", zh: "在许多家庭里，在餐桌上谈论钱仍是一种禁忌。" },
      { en: "Mental health used to be a taboo subject, but attitudes are changing.", zh: "心理健康曾经是一个禁忌话题，但人们的态度正在改变。" },
    ],
  },
  {
    word: "superstition",
    phonetic: "/ˌsuːpəˈstɪʃn/",
    meaning: "n. 迷信",
    meaningTag: "社会文化",
    examples: [
      { en: "According to an old superstition, breaking a mirror brings seven years of bad luck.", zh: "根据一种古老的迷信说法，打破镜子会带来七年的厄运。" },
    ],
  },
  {
    word: "procession",
    phonetic: "/prəˈseʃn/",
    meaning: "n. 游行队伍；队列",
    meaningTag: "社会文化",
    examples: [
      { en: "A procession of dancers and drummers moved slowly through the streets.", zh: "一支由舞者和鼓手组成的游行队伍缓缓穿过街道。" },
    ],
  },
  {
    word: "proverb",
    phonetic: "/ˈprɒvɜːb/",
    meaning: "n. 谚语；格言",
    meaningTag: "社会文化",
    examples: [
      { en: "An old proverb says that practice makes perfect.", zh: "一句古老的谚语说，熟能生巧。" },
    ],
  },
  {
    word: "craftsmanship",
    phonetic: "/ˈkrɑːftsmənʃɪp/",
    meaning: "n. 手艺；工艺",
    meaningTag: "社会文化",
    examples: [
      { en: "The furniture shows fine craftsmanship, with every joint cut by hand.", zh: "这套家具工艺精湛，每一处榫卯都是手工切削的。" },
    ],
  },
  {
    word: "architect",
    phonetic: "/ˈɑːkɪtekt/",
    meaning: "n. 建筑师",
    meaningTag: "社会文化",
    examples: [
      { en: "The architect designed the library to let in as much daylight as possible.", zh: "建筑师在设计这座图书馆时，尽可能让更多的自然光照进来。" },
      { en: "She trained as an architect before moving into interior design.", zh: "她先接受了建筑师培训，后来转行做室内设计。" },
    ],
  },
  {
    word: "mythology",
    phonetic: "/mɪˈθɒlədʒi/",
    meaning: "n. 神话；神话体系",
    meaningTag: "社会文化",
    examples: [
      { en: "Greek mythology is full of gods who behave very much like humans.", zh: "希腊神话中的众神，行为举止与凡人十分相似。" },
    ],
  },
  {
    word: "manuscript",
    phonetic: "/ˈmænjuskrɪpt/",
    meaning: "n. 手稿；原稿",
    meaningTag: "社会文化",
    examples: [
      { en: "The library keeps the original manuscript of the poem in a locked case.", zh: "图书馆把这首诗的原始手稿保存在一个上锁的柜子里。" },
    ],
  },
  {
    word: "acclaim",
    phonetic: "/əˈkleɪm/",
    meaning: "n. 称赞；赞誉；v. 称赞",
    meaningTag: "社会文化",
    examples: [
      { en: "The documentary won acclaim from critics around the world.", zh: "这部纪录片赢得了世界各地评论家的赞誉。" },
    ],
  },
];
