/*
 * Holds another fixed set of English–Chinese vocabulary entries, moving from computing and space
 * through laboratory science to wildlife, weather, water and energy. As literal data, it is built
 * once when the module is first loaded, and every importer then receives the same array. An entry
 * is self-contained: its gloss, topic label and example pairs sit beside the headword and refer to
 * no other entry. Supporting a new field therefore starts with the imported type, which is the
 * only link this module has to other code.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Array order is the order a plain iteration yields, and topics overlap, so select by `meaningTag`
 * instead of by position: `tsunami` is tagged 安全常识 between 环境自然 entries, and `organ` closes the
 * list under 健康医疗. In `meaning`, a part-of-speech label covers the senses after it until another
 * label appears. For `harvest`, "n. 收获；收成；v. 收割" splits at "；" into three pieces; 收成 has no label
 * of its own and is still a noun, while 收割 is the verb. Keep each `en` and `zh` pair together when
 * editing, since the translation follows that particular sentence.
 */
export const words: AuthoredBookWords = [
  {
    word: "technician",
    phonetic: "/tekˈnɪʃn/",
    meaning: "n. 技术员；技师",
    meaningTag: "科技媒体",
    examples: [
      { en: "A technician came to repair the broken lift in our building.", zh: "一位技术员来修好了我们楼里坏掉的电梯。" },
    ],
  },
  {
    word: "coding",
    phonetic: "/ˈkəʊdɪŋ/",
    meaning: "n. 编程；编码",
    meaningTag: "科技媒体",
    examples: [
      { en: "Many primary schools now teach basic coding alongside maths and reading.", zh: "如今许多小学在教数学和阅读的同时也教基础编程。" },
      { en: "Is coding a skill that every student should learn?", zh: "编程是不是每个学生都应该掌握的技能？" },
    ],
  },
  {
    word: "server",
    phonetic: "/ˈsɜːvə/",
    meaning: "n. 服务器",
    meaningTag: "科技媒体",
    examples: [
      { en: "The website went down because too many people tried to reach the server at once.", zh: "由于太多人同时访问服务器，网站瘫痪了。" },
      { en: "All customer data is stored on servers in a secure building.", zh: "所有客户数据都存储在一座安保严密的大楼里的服务器上。" },
    ],
  },
  {
    word: "processor",
    phonetic: "/ˈprəʊsesə/",
    meaning: "n. 处理器",
    meaningTag: "科技媒体",
    examples: [
      { en: "With a faster processor, the laptop can edit videos without slowing down.", zh: "有了更快的处理器，这台笔记本电脑剪辑视频时也不会变慢。" },
    ],
  },
  {
    word: "interface",
    phonetic: "/ˈɪntəfeɪs/",
    meaning: "n. 界面；接口",
    meaningTag: "科技媒体",
    examples: [
      { en: "Older users find the app's simple interface easy to follow.", zh: "老年用户觉得这款应用简洁的界面很容易上手。" },
    ],
  },
  {
    word: "upgrade",
    phonetic: "/ʌpˈɡreɪd/",
    meaning: "v. 升级；n. 升级",
    meaningTag: "科技媒体",
    examples: [
      { en: "We need to upgrade the office computers before the new software arrives.", zh: "新软件到位之前，我们得先升级办公室的电脑。" },
      { en: "The free upgrade fixed most of the problems with the battery.", zh: "这次免费升级解决了电池的大部分问题。" },
    ],
  },
  {
    word: "compatible",
    phonetic: "/kəmˈpætəbl/",
    meaning: "adj. 兼容的；合得来的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Check that the charger is compatible with your phone before you buy it.", zh: "买充电器之前，先确认它和你的手机是否兼容。" },
    ],
  },
  {
    word: "bandwidth",
    phonetic: "/ˈbændwɪdθ/",
    meaning: "n. 带宽",
    meaningTag: "科技媒体",
    examples: [
      { en: "Video calls use much more bandwidth than sending emails.", zh: "视频通话占用的带宽比发电子邮件多得多。" },
    ],
  },
  {
    word: "encryption",
    phonetic: "/ɪnˈkrɪpʃn/",
    meaning: "n. 加密",
    meaningTag: "科技媒体",
    examples: [
      { en: "Strong encryption keeps your messages private even if someone intercepts them.", zh: "强加密能确保你的信息即使被人截获也不会泄露。" },
    ],
  },
  {
    word: "simulation",
    phonetic: "/ˌsɪmjuˈleɪʃn/",
    meaning: "n. 模拟；仿真",
    meaningTag: "科技媒体",
    examples: [
      { en: "Trainee pilots spend hundreds of hours in a flight simulation before flying a real plane.", zh: "实习飞行员在驾驶真飞机之前，要在模拟飞行中训练数百小时。" },
      { en: "A computer simulation showed how the flood water would spread through the town.", zh: "计算机模拟显示了洪水将如何在镇上蔓延。" },
    ],
  },
  {
    word: "sensor",
    phonetic: "/ˈsensə/",
    meaning: "n. 传感器",
    meaningTag: "科技媒体",
    examples: [
      { en: "When someone walks into the room, a sensor switches the lights on.", zh: "有人走进房间时，传感器就会把灯打开。" },
      { en: "Sensors in the road count how many cars pass each hour.", zh: "路面上的传感器统计每小时经过的车辆数。" },
    ],
  },
  {
    word: "robotics",
    phonetic: "/rəʊˈbɒtɪks/",
    meaning: "n. 机器人技术；机器人学",
    meaningTag: "科技媒体",
    examples: [
      { en: "Advances in robotics have changed the way cars are built.", zh: "机器人技术的进步改变了汽车的制造方式。" },
    ],
  },
  {
    word: "laser",
    phonetic: "/ˈleɪzə/",
    meaning: "n. 激光；激光器",
    meaningTag: "科技媒体",
    examples: [
      { en: "Surgeons can now use a laser to correct poor eyesight in minutes.", zh: "如今外科医生可以用激光在几分钟内矫正视力。" },
    ],
  },
  {
    word: "rocket",
    phonetic: "/ˈrɒkɪt/",
    meaning: "n. 火箭",
    meaningTag: "科技媒体",
    examples: [
      { en: "Thousands of people gathered on the beach to watch the rocket launch.", zh: "数千人聚集在海滩上观看火箭发射。" },
      { en: "How much fuel does a rocket need to leave the Earth?", zh: "火箭需要多少燃料才能离开地球？" },
    ],
  },
  {
    word: "spacecraft",
    phonetic: "/ˈspeɪskrɑːft/",
    meaning: "n. 航天器；宇宙飞船",
    meaningTag: "科技媒体",
    examples: [
      { en: "It took the spacecraft seven months to reach the planet.", zh: "这艘航天器用了七个月才抵达那颗行星。" },
    ],
  },
  {
    word: "prototype",
    phonetic: "/ˈprəʊtətaɪp/",
    meaning: "n. 原型；样机",
    meaningTag: "科技媒体",
    examples: [
      { en: "For their project, the students built a prototype of a cheap water filter.", zh: "学生们为课题制作了一个廉价净水器的原型。" },
      { en: "Before mass production, the prototype was tested in very cold weather.", zh: "在大规模生产之前，样机在极寒天气中接受了测试。" },
    ],
  },
  {
    word: "inventor",
    phonetic: "/ɪnˈventə/",
    meaning: "n. 发明家",
    meaningTag: "科技媒体",
    examples: [
      { en: "The inventor of the folding chair got the idea while camping with her family.", zh: "折叠椅的发明者是在和家人露营时想到这个点子的。" },
    ],
  },
  {
    word: "engineering",
    phonetic: "/ˌendʒɪˈnɪərɪŋ/",
    meaning: "n. 工程；工程学",
    meaningTag: "学术研究",
    examples: [
      { en: "More women are choosing to study engineering at university.", zh: "越来越多的女性选择在大学攻读工程学。" },
      { en: "The bridge is a fine example of modern engineering.", zh: "这座桥是现代工程的一个典范。" },
    ],
  },
  {
    word: "dataset",
    phonetic: "/ˈdeɪtəset/",
    meaning: "n. 数据集",
    meaningTag: "学术研究",
    examples: [
      { en: "The researchers shared their dataset so that others could check the results.", zh: "研究人员公开了他们的数据集，以便其他人核查结果。" },
    ],
  },
  {
    word: "variable",
    phonetic: "/ˈveəriəbl/",
    meaning: "n. 变量；adj. 多变的",
    meaningTag: "学术研究",
    examples: [
      { en: "In a fair test, you should change only one variable at a time.", zh: "在对照实验中，每次只应改变一个变量。" },
      { en: "Weather on the island is highly variable, even in summer.", zh: "岛上的天气变化无常，即使在夏天也是如此。" },
    ],
  },
  {
    word: "procedure",
    phonetic: "/prəˈsiːdʒə/",
    meaning: "n. 程序；步骤",
    meaningTag: "学术研究",
    examples: [
      { en: "Follow the safety procedure carefully whenever you use the chemicals.", zh: "每次使用化学品时，都要严格遵守安全操作程序。" },
    ],
  },
  {
    word: "measurement",
    phonetic: "/ˈmeʒəmənt/",
    meaning: "n. 测量；尺寸",
    meaningTag: "学术研究",
    examples: [
      { en: "Each measurement was repeated three times to make sure it was correct.", zh: "每次测量都重复三遍，以确保准确无误。" },
    ],
  },
  {
    word: "precise",
    phonetic: "/prɪˈsaɪs/",
    meaning: "adj. 精确的；准确的",
    meaningTag: "学术研究",
    examples: [
      { en: "The recipe needs precise amounts, so use a kitchen scale.", zh: "这个食谱对用量要求很精确，所以要用厨房秤。" },
      { en: "Can you be more precise about when the noise started?", zh: "你能更准确地说说噪音是什么时候开始的吗？" },
    ],
  },
  {
    word: "observation",
    phonetic: "/ˌɒbzəˈveɪʃn/",
    meaning: "n. 观察；观测",
    meaningTag: "学术研究",
    examples: [
      { en: "Careful observation of the birds showed that they return to the same nest each year.", zh: "对鸟类的仔细观察表明，它们每年都会回到同一个巢。" },
    ],
  },
  {
    word: "equation",
    phonetic: "/ɪˈkweɪʒn/",
    meaning: "n. 方程式；等式",
    meaningTag: "课堂学习",
    examples: [
      { en: "She solved the equation in her head before anyone else had picked up a pen.", zh: "别人还没拿起笔，她已经心算解出了这个方程。" },
      { en: "Balancing chemical equations is a key part of the science exam.", zh: "配平化学方程式是科学考试的重要内容。" },
    ],
  },
  {
    word: "chemist",
    phonetic: "/ˈkemɪst/",
    meaning: "n. 化学家；药剂师",
    meaningTag: "学术研究",
    examples: [
      { en: "A team of chemists is developing a plastic that breaks down in seawater.", zh: "一个化学家团队正在研发一种能在海水中降解的塑料。" },
    ],
  },
  {
    word: "physicist",
    phonetic: "/ˈfɪzɪsɪst/",
    meaning: "n. 物理学家",
    meaningTag: "学术研究",
    examples: [
      { en: "Physicists use huge machines to study particles smaller than an atom.", zh: "物理学家使用巨型装置研究比原子还小的粒子。" },
    ],
  },
  {
    word: "atom",
    phonetic: "/ˈætəm/",
    meaning: "n. 原子",
    meaningTag: "学术研究",
    examples: [
      { en: "An atom is mostly empty space around a tiny, heavy centre.", zh: "原子内部大部分是空的，中心是一个微小而致密的核。" },
    ],
  },
  {
    word: "particle",
    phonetic: "/ˈpɑːtɪkl/",
    meaning: "n. 颗粒；微粒",
    meaningTag: "环境自然",
    examples: [
      { en: "Tiny particles of dust from the desert can travel thousands of miles.", zh: "来自沙漠的细小尘粒可以飘到数千英里之外。" },
      { en: "Are plastic particles in seawater harmful to the fish we eat?", zh: "海水中的塑料微粒对我们吃的鱼有害吗？" },
    ],
  },
  {
    word: "density",
    phonetic: "/ˈdensəti/",
    meaning: "n. 密度",
    meaningTag: "数据描述",
    examples: [
      { en: "Population density is highest in the centre and falls towards the edge of the city.", zh: "人口密度在市中心最高，向城市边缘逐渐降低。" },
    ],
  },
  {
    word: "friction",
    phonetic: "/ˈfrɪkʃn/",
    meaning: "n. 摩擦；摩擦力",
    meaningTag: "课堂学习",
    examples: [
      { en: "Rubbing your hands together creates friction, which makes them warm.", zh: "双手互相摩擦会产生摩擦力，让手变暖。" },
    ],
  },
  {
    word: "magnet",
    phonetic: "/ˈmæɡnət/",
    meaning: "n. 磁铁；有吸引力的地方",
    meaningTag: "课堂学习",
    examples: [
      { en: "The children used a magnet to pick up pins from the floor.", zh: "孩子们用磁铁把地上的大头针吸起来。" },
    ],
  },
  {
    word: "dissolve",
    phonetic: "/dɪˈzɒlv/",
    meaning: "v. 溶解",
    meaningTag: "课堂学习",
    examples: [
      { en: "Sugar dissolves more quickly in hot water than in cold water.", zh: "糖在热水中比在冷水中溶解得更快。" },
      { en: "Stir the powder until it has completely dissolved.", zh: "搅拌粉末，直到它完全溶解。" },
    ],
  },
  {
    word: "evaporate",
    phonetic: "/ɪˈvæpəreɪt/",
    meaning: "v. 蒸发",
    meaningTag: "环境自然",
    examples: [
      { en: "On hot days, water in the shallow ponds evaporates very quickly.", zh: "炎热的日子里，浅水池塘里的水蒸发得很快。" },
    ],
  },
  {
    word: "genetic",
    phonetic: "/dʒəˈnetɪk/",
    meaning: "adj. 基因的；遗传的",
    meaningTag: "学术研究",
    examples: [
      { en: "Some eye conditions have a genetic cause and run in families.", zh: "有些眼疾由基因引起，具有家族遗传性。" },
    ],
  },
  {
    word: "inherit",
    phonetic: "/ɪnˈherɪt/",
    meaning: "v. 遗传；继承",
    meaningTag: "学术研究",
    examples: [
      { en: "Children inherit half of their genes from each parent.", zh: "孩子的基因一半来自父亲，一半来自母亲。" },
      { en: "My sister inherited our grandmother's love of gardening.", zh: "我妹妹继承了祖母对园艺的热爱。" },
    ],
  },
  {
    word: "mutation",
    phonetic: "/mjuːˈteɪʃn/",
    meaning: "n. 突变；变异",
    meaningTag: "学术研究",
    examples: [
      { en: "A small mutation can allow a virus to spread more easily.", zh: "一个微小的突变就可能让病毒更容易传播。" },
    ],
  },
  {
    word: "organism",
    phonetic: "/ˈɔːɡənɪzəm/",
    meaning: "n. 生物；有机体",
    meaningTag: "环境自然",
    examples: [
      { en: "Even a single drop of pond water can contain thousands of tiny organisms.", zh: "哪怕一滴池塘水里也可能含有成千上万的微小生物。" },
    ],
  },
  {
    word: "evolution",
    phonetic: "/ˌiːvəˈluːʃn/",
    meaning: "n. 进化；演变",
    meaningTag: "学术研究",
    examples: [
      { en: "The museum explains the evolution of birds from small dinosaurs.", zh: "这家博物馆讲解了鸟类如何从小型恐龙进化而来。" },
      { en: "The evolution of the mobile phone has been remarkably fast.", zh: "手机的演变速度快得惊人。" },
    ],
  },
  {
    word: "specimen",
    phonetic: "/ˈspesɪmən/",
    meaning: "n. 标本；样本",
    meaningTag: "学术研究",
    examples: [
      { en: "The collection includes specimens of plants that no longer grow in the wild.", zh: "这批藏品中有一些已在野外绝迹的植物标本。" },
    ],
  },
  {
    word: "warming",
    phonetic: "/ˈwɔːmɪŋ/",
    meaning: "n. 变暖",
    meaningTag: "环境自然",
    examples: [
      { en: "Global warming is causing sea levels to rise along the coast.", zh: "全球变暖正导致沿海海平面上升。" },
    ],
  },
  {
    word: "extinction",
    phonetic: "/ɪkˈstɪŋkʃn/",
    meaning: "n. 灭绝",
    meaningTag: "环境自然",
    examples: [
      { en: "Several kinds of frog are facing extinction because their wetlands are drying up.", zh: "由于栖息的湿地日渐干涸，好几种青蛙正面临灭绝。" },
      { en: "What can ordinary people do to save animals from extinction?", zh: "普通人能做些什么来拯救濒临灭绝的动物？" },
    ],
  },
  {
    word: "predator",
    phonetic: "/ˈpredətə/",
    meaning: "n. 捕食者；掠食动物",
    meaningTag: "环境自然",
    examples: [
      { en: "Without natural predators, the number of rabbits on the island grew rapidly.", zh: "由于没有天敌，岛上兔子的数量迅速增长。" },
      { en: "Foxes are the main predator of chickens on small farms.", zh: "在小农场里，狐狸是鸡的主要天敌。" },
    ],
  },
  {
    word: "prey",
    phonetic: "/preɪ/",
    meaning: "n. 猎物",
    meaningTag: "环境自然",
    examples: [
      { en: "Owls hunt their prey at night, using their excellent hearing.", zh: "猫头鹰凭借出色的听力在夜间捕捉猎物。" },
    ],
  },
  {
    word: "hibernate",
    phonetic: "/ˈhaɪbəneɪt/",
    meaning: "v. 冬眠",
    meaningTag: "环境自然",
    examples: [
      { en: "Hedgehogs hibernate from late autumn until the weather gets warmer.", zh: "刺猬从深秋开始冬眠，直到天气转暖。" },
    ],
  },
  {
    word: "poaching",
    phonetic: "/ˈpəʊtʃɪŋ/",
    meaning: "n. 偷猎",
    meaningTag: "环境自然",
    examples: [
      { en: "Rangers patrol the park day and night to stop poaching.", zh: "护林员日夜在公园巡逻，以制止偷猎。" },
    ],
  },
  {
    word: "coral",
    phonetic: "/ˈkɒrəl/",
    meaning: "n. 珊瑚",
    meaningTag: "环境自然",
    examples: [
      { en: "Warmer seas are turning large areas of coral white.", zh: "海水变暖正使大片珊瑚变白。" },
    ],
  },
  {
    word: "reef",
    phonetic: "/riːf/",
    meaning: "n. 礁；暗礁",
    meaningTag: "环境自然",
    examples: [
      { en: "Divers come from all over the world to explore the reef.", zh: "潜水爱好者从世界各地来探索这片礁石。" },
      { en: "Is sun cream really damaging the reefs near popular beaches?", zh: "防晒霜真的在破坏热门海滩附近的珊瑚礁吗？" },
    ],
  },
  {
    word: "wetland",
    phonetic: "/ˈwetlənd/",
    meaning: "n. 湿地",
    meaningTag: "环境自然",
    examples: [
      { en: "Wetlands act like sponges, soaking up water during heavy rain.", zh: "湿地就像海绵，在暴雨时吸收水分。" },
    ],
  },
  {
    word: "tide",
    phonetic: "/taɪd/",
    meaning: "n. 潮汐；潮水",
    meaningTag: "环境自然",
    examples: [
      { en: "You can only walk to the island when the tide is out.", zh: "只有退潮时，才能步行到那座岛上。" },
      { en: "Check the tide times before you walk along the sand.", zh: "沿着沙滩散步之前，先查一下潮汐时间。" },
    ],
  },
  {
    word: "tsunami",
    phonetic: "/tsuːˈnɑːmi/",
    meaning: "n. 海啸",
    meaningTag: "安全常识",
    examples: [
      { en: "Warning signs along the beach show the way to high ground in case of a tsunami.", zh: "海滩沿线的警示牌标出了发生海啸时通往高地的路线。" },
    ],
  },
  {
    word: "hurricane",
    phonetic: "/ˈhʌrɪkən/",
    meaning: "n. 飓风",
    meaningTag: "环境自然",
    examples: [
      { en: "Schools were closed for three days after the hurricane.", zh: "飓风过后，学校停课了三天。" },
      { en: "Hurricanes usually lose strength as soon as they move over land.", zh: "飓风一旦移到陆地上空，通常就会减弱。" },
    ],
  },
  {
    word: "monsoon",
    phonetic: "/ˌmɒnˈsuːn/",
    meaning: "n. 季风；雨季",
    meaningTag: "环境自然",
    examples: [
      { en: "Farmers depend on the monsoon rains to water their rice fields.", zh: "农民靠季风带来的雨水灌溉稻田。" },
    ],
  },
  {
    word: "rainfall",
    phonetic: "/ˈreɪnfɔːl/",
    meaning: "n. 降雨量；降雨",
    meaningTag: "数据描述",
    examples: [
      { en: "The chart compares average monthly rainfall in three cities.", zh: "图表比较了三座城市的月平均降雨量。" },
      { en: "Rainfall was well below normal for most of the spring.", zh: "整个春季的大部分时间，降雨量都远低于正常水平。" },
    ],
  },
  {
    word: "humidity",
    phonetic: "/hjuːˈmɪdəti/",
    meaning: "n. 湿度；潮湿",
    meaningTag: "环境自然",
    examples: [
      { en: "High humidity makes the heat feel much worse than it really is.", zh: "高湿度让人觉得比实际温度热得多。" },
    ],
  },
  {
    word: "arid",
    phonetic: "/ˈærɪd/",
    meaning: "adj. 干旱的",
    meaningTag: "环境自然",
    examples: [
      { en: "Only a few hardy plants can survive in such an arid climate.", zh: "只有少数耐旱植物能在如此干旱的气候中存活。" },
    ],
  },
  {
    word: "irrigation",
    phonetic: "/ˌɪrɪˈɡeɪʃn/",
    meaning: "n. 灌溉",
    meaningTag: "环境自然",
    examples: [
      { en: "Modern irrigation delivers water straight to the roots of each plant.", zh: "现代灌溉技术把水直接送到每株植物的根部。" },
    ],
  },
  {
    word: "harvest",
    phonetic: "/ˈhɑːvɪst/",
    meaning: "n. 收获；收成；v. 收割",
    meaningTag: "环境自然",
    examples: [
      { en: "A late frost ruined much of this year's apple harvest.", zh: "一场晚霜毁掉了今年大部分的苹果收成。" },
      { en: "The grapes are harvested by hand in early autumn.", zh: "葡萄在初秋时节由人工采摘。" },
    ],
  },
  {
    word: "livestock",
    phonetic: "/ˈlaɪvstɒk/",
    meaning: "n. 牲畜；家畜",
    meaningTag: "环境自然",
    examples: [
      { en: "Raising livestock uses far more land and water than growing crops.", zh: "饲养牲畜比种植庄稼占用多得多的土地和水。" },
    ],
  },
  {
    word: "pollutant",
    phonetic: "/pəˈluːtənt/",
    meaning: "n. 污染物",
    meaningTag: "环境自然",
    examples: [
      { en: "Traffic is the main source of air pollutants in the city centre.", zh: "交通是市中心空气污染物的主要来源。" },
    ],
  },
  {
    word: "contamination",
    phonetic: "/kənˌtæmɪˈneɪʃn/",
    meaning: "n. 污染；沾染",
    meaningTag: "环境自然",
    examples: [
      { en: "The beach was closed after tests found contamination in the water.", zh: "检测发现海水受到污染后，海滩被关闭了。" },
    ],
  },
  {
    word: "sewage",
    phonetic: "/ˈsuːɪdʒ/",
    meaning: "n. 污水",
    meaningTag: "环境自然",
    examples: [
      { en: "Untreated sewage flowing into the river has killed many fish.", zh: "未经处理的污水流入河中，导致大量鱼类死亡。" },
    ],
  },
  {
    word: "purify",
    phonetic: "/ˈpjʊərɪfaɪ/",
    meaning: "v. 净化；提纯",
    meaningTag: "环境自然",
    examples: [
      { en: "Campers can purify stream water by boiling it for a few minutes.", zh: "露营者可以把溪水煮沸几分钟来净化它。" },
    ],
  },
  {
    word: "filter",
    phonetic: "/ˈfɪltə/",
    meaning: "n. 过滤器；v. 过滤",
    meaningTag: "环境自然",
    examples: [
      { en: "A simple filter made of sand and stones can clean dirty water.", zh: "用沙子和石头做成的简易过滤器就能净化脏水。" },
      { en: "Trees along busy roads help to filter dust from the air.", zh: "繁忙道路两旁的树木有助于过滤空气中的灰尘。" },
    ],
  },
  {
    word: "wildfire",
    phonetic: "/ˈwaɪldfaɪə/",
    meaning: "n. 野火；山火",
    meaningTag: "环境自然",
    examples: [
      { en: "Long, dry summers have made wildfires more common in the region.", zh: "漫长干燥的夏季使该地区山火更加频繁。" },
      { en: "How can we prevent wildfires from spreading into nearby villages?", zh: "怎样才能防止山火蔓延到附近的村庄？" },
    ],
  },
  {
    word: "reservoir",
    phonetic: "/ˈrezəvwɑː/",
    meaning: "n. 水库；蓄水池",
    meaningTag: "环境自然",
    examples: [
      { en: "After months without rain, the reservoir was only a quarter full.", zh: "几个月没下雨后，水库的蓄水量只有四分之一。" },
    ],
  },
  {
    word: "hydroelectric",
    phonetic: "/ˌhaɪdrəʊɪˈlektrɪk/",
    meaning: "adj. 水力发电的",
    meaningTag: "环境自然",
    examples: [
      { en: "A hydroelectric dam provides most of the country's electricity.", zh: "一座水电站大坝提供了这个国家的大部分电力。" },
    ],
  },
  {
    word: "geothermal",
    phonetic: "/ˌdʒiːəʊˈθɜːml/",
    meaning: "adj. 地热的",
    meaningTag: "环境自然",
    examples: [
      { en: "Homes on the island are heated with geothermal energy from under the ground.", zh: "岛上的住宅靠来自地下的地热能取暖。" },
    ],
  },
  {
    word: "hydrogen",
    phonetic: "/ˈhaɪdrədʒən/",
    meaning: "n. 氢；氢气",
    meaningTag: "环境自然",
    examples: [
      { en: "Buses powered by hydrogen produce nothing but water from their exhausts.", zh: "氢能公交车的排气管只排出水。" },
    ],
  },
  {
    word: "mineral",
    phonetic: "/ˈmɪnərəl/",
    meaning: "n. 矿物；矿物质",
    meaningTag: "环境自然",
    examples: [
      { en: "The hills are rich in minerals, but mining would damage the forest.", zh: "这些山富含矿物，但采矿会破坏森林。" },
      { en: "Milk and green vegetables contain important minerals such as calcium.", zh: "牛奶和绿色蔬菜含有钙等重要矿物质。" },
    ],
  },
  {
    word: "thermometer",
    phonetic: "/θəˈmɒmɪtə/",
    meaning: "n. 温度计；体温计",
    meaningTag: "课堂学习",
    examples: [
      { en: "The thermometer outside the kitchen window read minus five this morning.", zh: "今天早上，厨房窗外的温度计显示零下5度。" },
      { en: "Put the thermometer under your tongue and wait for one minute.", zh: "把体温计放在舌头下面，等一分钟。" },
    ],
  },
  {
    word: "substance",
    phonetic: "/ˈsʌbstəns/",
    meaning: "n. 物质",
    meaningTag: "学术研究",
    examples: [
      { en: "Scientists found a harmful substance in the old paint on the walls.", zh: "科学家在墙上的旧油漆里发现了一种有害物质。" },
    ],
  },
  {
    word: "breed",
    phonetic: "/briːd/",
    meaning: "v. 繁殖；饲养；n. 品种",
    meaningTag: "环境自然",
    examples: [
      { en: "Many sea birds return to the same cliffs every year to breed.", zh: "许多海鸟每年都回到同一片悬崖繁殖。" },
    ],
  },
  {
    word: "skeleton",
    phonetic: "/ˈskelɪtn/",
    meaning: "n. 骨骼；骨架",
    meaningTag: "学术研究",
    examples: [
      { en: "A complete whale skeleton hangs from the ceiling of the main hall.", zh: "一副完整的鲸鱼骨架悬挂在大厅的天花板上。" },
    ],
  },
  {
    word: "organ",
    phonetic: "/ˈɔːɡən/",
    meaning: "n. 器官；管风琴",
    meaningTag: "健康医疗",
    examples: [
      { en: "The heart is the organ that pumps blood around the body.", zh: "心脏是把血液输送到全身的器官。" },
    ],
  },
];
