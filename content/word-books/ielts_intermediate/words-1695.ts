/*
 * Supplies vocabulary as plain data, centred on road, rail and air transport, with British English
 * headwords explained in Chinese. Each record pairs a headword with its pronunciation, a gloss,
 * one topic tag and one or two sentences given in both languages. Nothing is computed here:
 * loading the module builds one array, and the importing code decides how to look up, order or
 * display it. The records hold no id or index, so an entry is identified only by its headword and
 * its place in the array. The type import is erased when compiled, so it adds no dependency at run
 * time.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check each entry where it is written, so a missing or misspelt
 * field is reported here, not at a consumer. It can't spot a repeated headword, a wrong
 * translation or a tag that doesn't suit the examples. A gloss may hold several senses split by a
 * full-width semicolon, and a part-of-speech mark carries forward until the next one: "brake"
 * gives two noun senses, then "v." starts the verb. Examples may inflect the headword, so a plain
 * substring search isn't enough to highlight it: "electrify" appears as "electrified", where the
 * final "y" is gone.
 */
export const words: AuthoredBookWords = [
  {
    word: "vehicle",
    phonetic: "/ˈviːəkl/",
    meaning: "n. 车辆；交通工具",
    meaningTag: "旅行出行",
    examples: [
      { en: "Only emergency vehicles may use the bridge while repairs are carried out.", zh: "维修期间，只有紧急车辆可以使用这座桥。" },
      { en: "The number of vehicles on our roads has doubled since the nineties.", zh: "自上世纪90年代以来，我们道路上的车辆数量翻了一番。" },
    ],
  },
  {
    word: "lorry",
    phonetic: "/ˈlɒri/",
    meaning: "n. 卡车；货车",
    meaningTag: "旅行出行",
    examples: [
      { en: "A broken-down lorry was blocking one lane of the main road.", zh: "一辆抛锚的卡车堵住了主路的一条车道。" },
      { en: "Lorry drivers must take a break after four and a half hours at the wheel.", zh: "货车司机连续驾驶四个半小时后必须休息。" },
    ],
  },
  {
    word: "motorist",
    phonetic: "/ˈməʊtərɪst/",
    meaning: "n. 驾车者；汽车司机",
    meaningTag: "旅行出行",
    examples: [
      { en: "Motorists are advised to avoid the town centre during the carnival.", zh: "建议驾车者在狂欢节期间避开市中心。" },
    ],
  },
  {
    word: "refuel",
    phonetic: "/ˌriːˈfjuːəl/",
    meaning: "v. 加油；补充燃料",
    meaningTag: "旅行出行",
    examples: [
      { en: "The plane stopped in Dubai to refuel before flying on to Sydney.", zh: "飞机在迪拜经停加油，然后继续飞往悉尼。" },
      { en: "It is wise to refuel before the long drive across the hills.", zh: "在长途驾车翻越群山之前，最好先加满油。" },
    ],
  },
  {
    word: "accelerate",
    phonetic: "/əkˈseləreɪt/",
    meaning: "v. 加速；加快",
    meaningTag: "旅行出行",
    examples: [
      { en: "The train accelerated smoothly as it pulled out of the station.", zh: "火车驶出车站时平稳地加速。" },
    ],
  },
  {
    word: "brake",
    phonetic: "/breɪk/",
    meaning: "n. 刹车；制动器；v. 刹车",
    meaningTag: "旅行出行",
    examples: [
      { en: "He braked hard when a dog ran into the road.", zh: "一条狗冲上马路时，他猛踩了刹车。" },
      { en: "The garage found that the brakes on my car were badly worn.", zh: "修车厂发现我车上的刹车片磨损得很严重。" },
    ],
  },
  {
    word: "steer",
    phonetic: "/stɪə/",
    meaning: "v. 驾驶；操纵；引导",
    meaningTag: "旅行出行",
    examples: [
      { en: "It took me a while to learn how to steer a narrow boat.", zh: "我花了好一阵子才学会驾驶狭长的运河船。" },
    ],
  },
  {
    word: "swerve",
    phonetic: "/swɜːv/",
    meaning: "v. 突然转向；急转弯",
    meaningTag: "安全常识",
    examples: [
      { en: "The driver swerved to avoid a fallen branch and ended up in a ditch.", zh: "司机为了躲开一根掉落的树枝急打方向，结果冲进了沟里。" },
    ],
  },
  {
    word: "skid",
    phonetic: "/skɪd/",
    meaning: "v. 打滑；滑行；n. 打滑",
    meaningTag: "安全常识",
    examples: [
      { en: "The roads are icy today and cars can easily skid, so please drive slowly.", zh: "今天路面结冰，汽车很容易打滑，请慢点开。" },
    ],
  },
  {
    word: "collision",
    phonetic: "/kəˈlɪʒn/",
    meaning: "n. 碰撞；冲突",
    meaningTag: "安全常识",
    examples: [
      { en: "Nobody was seriously hurt in the collision between the two buses.", zh: "两辆公交车相撞，但无人受重伤。" },
      { en: "Most collisions on this road happen after dark.", zh: "这条路上的大多数碰撞事故都发生在天黑以后。" },
    ],
  },
  {
    word: "collide",
    phonetic: "/kəˈlaɪd/",
    meaning: "v. 碰撞；相撞；冲突",
    meaningTag: "安全常识",
    examples: [
      { en: "A delivery van collided with a parked car outside the bakery.", zh: "一辆送货车在面包店外撞上了一辆停着的汽车。" },
    ],
  },
  {
    word: "speeding",
    phonetic: "/ˈspiːdɪŋ/",
    meaning: "n. 超速驾驶；超速",
    meaningTag: "安全常识",
    examples: [
      { en: "She was fined for speeding on her way to an important interview.", zh: "她在去参加一场重要面试的路上因超速被罚款。" },
    ],
  },
  {
    word: "toll",
    phonetic: "/təʊl/",
    meaning: "n. 通行费；伤亡人数",
    meaningTag: "旅行出行",
    examples: [
      { en: "Drivers pay a small toll each time they cross the new bridge.", zh: "司机每次通过这座新桥都要交一小笔通行费。" },
      { en: "Would a road toll really persuade people to leave their cars at home?", zh: "收取道路通行费真的能让人们把车留在家里吗？" },
    ],
  },
  {
    word: "tunnel",
    phonetic: "/ˈtʌnl/",
    meaning: "n. 隧道；地道；v. 挖隧道",
    meaningTag: "旅行出行",
    examples: [
      { en: "The train goes through a long tunnel under the mountains.", zh: "火车穿过群山之下一条长长的隧道。" },
    ],
  },
  {
    word: "highway",
    phonetic: "/ˈhaɪweɪ/",
    meaning: "n. 公路；干道",
    meaningTag: "旅行出行",
    examples: [
      { en: "A cyclist has the same right to use the public highway as a driver.", zh: "骑自行车的人和开车的人一样有权使用公共道路。" },
    ],
  },
  {
    word: "bypass",
    phonetic: "/ˈbaɪpɑːs/",
    meaning: "n. 旁道；绕行公路；v. 绕过",
    meaningTag: "城市生活",
    examples: [
      { en: "Since the bypass opened, the village has become much quieter and safer.", zh: "自从绕行公路开通后，村子变得安静、安全多了。" },
      { en: "We bypassed the city centre to save time on the way home.", zh: "回家路上我们绕开了市中心，以节省时间。" },
    ],
  },
  {
    word: "diversion",
    phonetic: "/daɪˈvɜːʃn/",
    meaning: "n. 临时绕行路线；转移",
    meaningTag: "旅行出行",
    examples: [
      { en: "Because of the flooding, buses are following a diversion through the park.", zh: "由于洪水，公交车正沿着穿过公园的临时路线绕行。" },
      { en: "Follow the yellow signs if there is a diversion on your route.", zh: "如果你的路线上有临时绕行，请按黄色标志行驶。" },
    ],
  },
  {
    word: "detour",
    phonetic: "/ˈdiːtʊə/",
    meaning: "n. 绕道；弯路",
    meaningTag: "旅行出行",
    examples: [
      { en: "We made a short detour to see the old castle on our way north.", zh: "在北上途中，我们稍微绕了点路去看那座古堡。" },
    ],
  },
  {
    word: "breakdown",
    phonetic: "/ˈbreɪkdaʊn/",
    meaning: "n. 故障；抛锚；崩溃",
    meaningTag: "旅行出行",
    examples: [
      { en: "After a breakdown on the way to the coast, we waited two hours for help.", zh: "去海边的路上车抛锚了，我们等了两个小时才等来救援。" },
      { en: "It is worth joining a breakdown service before a long road trip.", zh: "长途自驾之前，很值得先办一个道路救援会员。" },
    ],
  },
  {
    word: "tow",
    phonetic: "/təʊ/",
    meaning: "v. 拖；拖走；n. 牵引",
    meaningTag: "城市生活",
    examples: [
      { en: "Cars left in the bus lane will be towed away without warning.", zh: "停在公交车道上的车辆会被直接拖走，不另行警告。" },
    ],
  },
  {
    word: "puncture",
    phonetic: "/ˈpʌŋktʃə/",
    meaning: "n. 轮胎漏气；刺孔；v. 刺破",
    meaningTag: "旅行出行",
    examples: [
      { en: "I got a puncture halfway home and had to push my bike.", zh: "回家路上走到一半车胎被扎破了，我只好推着自行车走。" },
    ],
  },
  {
    word: "tyre",
    phonetic: "/ˈtaɪə/",
    meaning: "n. 轮胎",
    meaningTag: "旅行出行",
    examples: [
      { en: "Check the pressure of each tyre before any long journey.", zh: "任何长途出行之前都要检查每个轮胎的气压。" },
      { en: "A flat tyre made us miss the first part of the concert.", zh: "因为一个轮胎没气了，我们错过了音乐会的开头部分。" },
    ],
  },
  {
    word: "diesel",
    phonetic: "/ˈdiːzl/",
    meaning: "n. 柴油；柴油车",
    meaningTag: "环境自然",
    examples: [
      { en: "Drivers of older diesel cars now pay a charge to enter the city centre.", zh: "驾驶较老柴油车的司机现在进入市中心需要缴费。" },
    ],
  },
  {
    word: "mileage",
    phonetic: "/ˈmaɪlɪdʒ/",
    meaning: "n. 里程数；行驶英里数",
    meaningTag: "购物消费",
    examples: [
      { en: "The car is ten years old, but its mileage is surprisingly low.", zh: "这辆车已有10年车龄，但里程数低得出奇。" },
    ],
  },
  {
    word: "mechanic",
    phonetic: "/məˈkænɪk/",
    meaning: "n. 机修工；技工",
    meaningTag: "日常生活",
    examples: [
      { en: "The mechanic said the engine needed a new part.", zh: "机修工说发动机需要换一个新零件。" },
      { en: "My uncle trained as a mechanic after leaving school at sixteen.", zh: "我叔叔16岁离开学校后接受培训，当了一名机修工。" },
    ],
  },
  {
    word: "dashboard",
    phonetic: "/ˈdæʃbɔːd/",
    meaning: "n. 仪表盘；仪表板",
    meaningTag: "旅行出行",
    examples: [
      { en: "A red warning light suddenly came on in the middle of the dashboard.", zh: "仪表盘中间突然亮起了一盏红色警示灯。" },
    ],
  },
  {
    word: "bumper",
    phonetic: "/ˈbʌmpə/",
    meaning: "n. 保险杠",
    meaningTag: "旅行出行",
    examples: [
      { en: "The taxi behind us hit our back bumper at the traffic lights.", zh: "后面的出租车在红绿灯处撞上了我们的后保险杠。" },
    ],
  },
  {
    word: "airbag",
    phonetic: "/ˈeəbæɡ/",
    meaning: "n. 安全气囊",
    meaningTag: "安全常识",
    examples: [
      { en: "Her airbag inflated in the crash and saved her from serious injury.", zh: "撞车时她的安全气囊弹了出来，使她免受重伤。" },
    ],
  },
  {
    word: "gear",
    phonetic: "/ɡɪə/",
    meaning: "n. 排挡；齿轮；装备",
    meaningTag: "旅行出行",
    examples: [
      { en: "Change into a lower gear before you drive down a steep hill.", zh: "开下陡坡之前要换到低速挡。" },
    ],
  },
  {
    word: "speedometer",
    phonetic: "/spiːˈdɒmɪtə/",
    meaning: "n. 速度表；车速表",
    meaningTag: "旅行出行",
    examples: [
      { en: "Keep an eye on your speedometer, as the limit drops near schools.", zh: "要留意你的车速表，因为学校附近的限速会降低。" },
    ],
  },
  {
    word: "pothole",
    phonetic: "/ˈpɒthəʊl/",
    meaning: "n. 路面坑洼；坑洞",
    meaningTag: "城市生活",
    examples: [
      { en: "Residents have complained to the council about the potholes on their street.", zh: "居民们已向市政委员会投诉他们街道上的坑洼。" },
    ],
  },
  {
    word: "roadside",
    phonetic: "/ˈrəʊdsaɪd/",
    meaning: "n. 路边；adj. 路边的",
    meaningTag: "旅行出行",
    examples: [
      { en: "We stopped at a roadside cafe for tea and a sandwich.", zh: "我们在一家路边咖啡馆停下来，喝了茶，吃了个三明治。" },
    ],
  },
  {
    word: "bonnet",
    phonetic: "/ˈbɒnɪt/",
    meaning: "n. 引擎盖；发动机罩；女帽",
    meaningTag: "旅行出行",
    examples: [
      { en: "Steam was pouring out from under the bonnet of our old car.", zh: "我们那辆旧车的引擎盖下面正冒出大量蒸汽。" },
    ],
  },
  {
    word: "horn",
    phonetic: "/hɔːn/",
    meaning: "n. 喇叭；号角；角",
    meaningTag: "城市生活",
    examples: [
      { en: "Impatient drivers kept sounding their horns in the long queue.", zh: "长长的车队里，不耐烦的司机们不停地按喇叭。" },
    ],
  },
  {
    word: "gridlock",
    phonetic: "/ˈɡrɪdlɒk/",
    meaning: "n. 交通大堵塞；僵局",
    meaningTag: "城市生活",
    examples: [
      { en: "A burst water pipe caused gridlock across the city centre this morning.", zh: "今天早上一根爆裂的水管导致整个市中心交通瘫痪。" },
      { en: "Without better public transport, the town will face gridlock every rush hour.", zh: "如果公共交通得不到改善，这座城镇每到高峰时段都会交通瘫痪。" },
    ],
  },
  {
    word: "standstill",
    phonetic: "/ˈstændstɪl/",
    meaning: "n. 停顿；停止",
    meaningTag: "旅行出行",
    examples: [
      { en: "Heavy snow brought traffic to a standstill on the northern routes.", zh: "大雪使北部路线的交通陷入停滞。" },
    ],
  },
  {
    word: "bottleneck",
    phonetic: "/ˈbɒtlnek/",
    meaning: "n. 瓶颈路段；障碍",
    meaningTag: "城市生活",
    examples: [
      { en: "The narrow bridge is a bottleneck where queues form every evening.", zh: "这座窄桥是瓶颈路段，每天傍晚都会排起长队。" },
    ],
  },
  {
    word: "electrify",
    phonetic: "/ɪˈlektrɪfaɪ/",
    meaning: "v. 使电气化；使通电",
    meaningTag: "旅行出行",
    examples: [
      { en: "The railway line to the coast will be electrified within five years.", zh: "通往海边的铁路线将在五年内实现电气化。" },
    ],
  },
  {
    word: "hybrid",
    phonetic: "/ˈhaɪbrɪd/",
    meaning: "n. 混合动力车；混合物；adj. 混合的",
    meaningTag: "环境自然",
    examples: [
      { en: "We swapped our old car for a hybrid to cut our fuel bills.", zh: "我们把旧车换成了混合动力车，以减少燃油开支。" },
      { en: "Hybrid buses are quieter and cleaner than the ones they replaced.", zh: "混合动力公交车比被替换下来的旧车更安静、更环保。" },
    ],
  },
  {
    word: "scooter",
    phonetic: "/ˈskuːtə/",
    meaning: "n. 小型摩托车；滑板车",
    meaningTag: "城市生活",
    examples: [
      { en: "Electric scooters have become a popular way to get around town.", zh: "电动滑板车已成为人们在城里出行的热门方式。" },
    ],
  },
  {
    word: "motorcycle",
    phonetic: "/ˈməʊtəsaɪkl/",
    meaning: "n. 摩托车",
    meaningTag: "旅行出行",
    examples: [
      { en: "Riding a motorcycle through the mountains had always been his dream.", zh: "骑摩托车穿越群山一直是他的梦想。" },
    ],
  },
  {
    word: "pedal",
    phonetic: "/ˈpedl/",
    meaning: "n. 踏板；v. 骑车；踩踏板",
    meaningTag: "体育运动",
    examples: [
      { en: "She pedalled hard up the hill and reached the top before her friends.", zh: "她使劲蹬车上坡，比朋友们先到了坡顶。" },
    ],
  },
  {
    word: "conductor",
    phonetic: "/kənˈdʌktə/",
    meaning: "n. 售票员；列车员；指挥",
    meaningTag: "旅行出行",
    examples: [
      { en: "The conductor checked our tickets soon after the train left the station.", zh: "火车出站后不久，列车员就查验了我们的车票。" },
      { en: "Years ago, London buses had a conductor as well as a driver.", zh: "多年前，伦敦的公交车上除了司机还有售票员。" },
    ],
  },
  {
    word: "compartment",
    phonetic: "/kəmˈpɑːtmənt/",
    meaning: "n. 车厢隔间；分隔间",
    meaningTag: "旅行出行",
    examples: [
      { en: "We shared a compartment with a friendly family on the night train.", zh: "在夜班火车上，我们和友善的一家人同住一个包厢。" },
    ],
  },
  {
    word: "locomotive",
    phonetic: "/ˌləʊkəˈməʊtɪv/",
    meaning: "n. 机车；火车头",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Visitors can climb aboard a restored steam locomotive at the museum.", zh: "游客可以在博物馆登上一台修复好的蒸汽机车。" },
    ],
  },
  {
    word: "derail",
    phonetic: "/dɪˈreɪl/",
    meaning: "v. 脱轨；使出轨；使受挫",
    meaningTag: "安全常识",
    examples: [
      { en: "A goods train derailed near the station, but nobody was injured.", zh: "一列货运火车在车站附近脱轨，但无人受伤。" },
    ],
  },
  {
    word: "sleeper",
    phonetic: "/ˈsliːpə/",
    meaning: "n. 卧铺列车；卧铺；睡觉的人",
    meaningTag: "旅行出行",
    examples: [
      { en: "Taking the sleeper to Scotland saves the cost of a night in a hotel.", zh: "坐卧铺列车去苏格兰能省下一晚的酒店费用。" },
    ],
  },
  {
    word: "punctuality",
    phonetic: "/ˌpʌŋktʃuˈæləti/",
    meaning: "n. 准时；守时",
    meaningTag: "旅行出行",
    examples: [
      { en: "The railway company publishes figures on punctuality every month.", zh: "这家铁路公司每个月都会公布准点率数据。" },
      { en: "Punctuality has improved since the new timetable was introduced.", zh: "新时刻表推出以来，准点情况有所改善。" },
    ],
  },
  {
    word: "carousel",
    phonetic: "/ˌkærəˈsel/",
    meaning: "n. 行李传送带；旋转木马",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our bags were the last to appear on the baggage carousel.", zh: "我们的行李是最后出现在行李传送带上的。" },
      { en: "Passengers from the Rome flight can collect their luggage from carousel three.", zh: "从罗马来的航班乘客可以在3号行李转盘提取行李。" },
    ],
  },
  {
    word: "reroute",
    phonetic: "/ˌriːˈruːt/",
    meaning: "v. 改变路线；改道",
    meaningTag: "旅行出行",
    examples: [
      { en: "Buses are being rerouted around the market while the street is closed.", zh: "这条街封闭期间，公交车改道绕开市场行驶。" },
      { en: "The app can reroute you automatically if there is an accident ahead.", zh: "如果前方发生事故，这个应用程序可以自动为你重新规划路线。" },
    ],
  },
  {
    word: "capacity",
    phonetic: "/kəˈpæsəti/",
    meaning: "n. 容量；承载量；能力",
    meaningTag: "旅行出行",
    examples: [
      { en: "Longer trains will add capacity on the busiest commuter lines.", zh: "更长的列车将提高最繁忙的通勤线路的运力。" },
      { en: "The ferry was full to capacity on the first day of the holidays.", zh: "假期第一天，渡轮坐满了乘客。" },
    ],
  },
  {
    word: "depot",
    phonetic: "/ˈdepəʊ/",
    meaning: "n. 车辆段；车库；仓库",
    meaningTag: "城市生活",
    examples: [
      { en: "All the city's buses return to the depot for cleaning each night.", zh: "全市的公交车每晚都会回到车库进行清洁。" },
    ],
  },
  {
    word: "concourse",
    phonetic: "/ˈkɒŋkɔːs/",
    meaning: "n. 中央大厅；广场",
    meaningTag: "旅行出行",
    examples: [
      { en: "Let's meet under the big clock on the station concourse.", zh: "我们在车站大厅的大钟下面碰头吧。" },
    ],
  },
  {
    word: "escalator",
    phonetic: "/ˈeskəleɪtə/",
    meaning: "n. 自动扶梯",
    meaningTag: "城市生活",
    examples: [
      { en: "On the Underground, people stand on the right of the escalator.", zh: "在伦敦地铁里，人们乘自动扶梯时靠右站。" },
    ],
  },
  {
    word: "turnstile",
    phonetic: "/ˈtɜːnstaɪl/",
    meaning: "n. 旋转栅门；十字转门",
    meaningTag: "城市生活",
    examples: [
      { en: "Touch your card on the reader and the turnstile will open.", zh: "在读卡器上刷一下卡，旋转闸门就会打开。" },
    ],
  },
  {
    word: "interchange",
    phonetic: "/ˈɪntətʃeɪndʒ/",
    meaning: "n. 换乘站；立体交叉道；交换",
    meaningTag: "旅行出行",
    examples: [
      { en: "The new interchange lets passengers change from train to bus under one roof.", zh: "新的换乘站让乘客在同一屋檐下就能从火车换乘公交车。" },
      { en: "Traffic is queuing at the road interchange near the airport after an accident.", zh: "机场附近的立交桥发生事故后，车辆正在排长队。" },
    ],
  },
  {
    word: "hub",
    phonetic: "/hʌb/",
    meaning: "n. 中心；枢纽",
    meaningTag: "旅行出行",
    examples: [
      { en: "The airport has grown into a major hub for flights to Asia.", zh: "这座机场已发展成飞往亚洲航班的主要枢纽。" },
    ],
  },
  {
    word: "aviation",
    phonetic: "/ˌeɪviˈeɪʃn/",
    meaning: "n. 航空；航空业",
    meaningTag: "旅行出行",
    examples: [
      { en: "Aviation accounts for a growing share of the country's carbon emissions.", zh: "航空业在该国碳排放中所占的比例越来越大。" },
      { en: "After university, he hopes to find a job in aviation.", zh: "大学毕业后，他希望在航空业找份工作。" },
    ],
  },
  {
    word: "aircraft",
    phonetic: "/ˈeəkrɑːft/",
    meaning: "n. 飞机；航空器",
    meaningTag: "旅行出行",
    examples: [
      { en: "The airline plans to replace its oldest aircraft with quieter models.", zh: "这家航空公司计划用噪音更小的机型替换其最老旧的飞机。" },
      { en: "Passengers must keep their phones in flight mode until the aircraft has landed.", zh: "在飞机降落之前，乘客必须让手机保持飞行模式。" },
    ],
  },
  {
    word: "airliner",
    phonetic: "/ˈeəlaɪnə/",
    meaning: "n. 大型客机；班机",
    meaningTag: "旅行出行",
    examples: [
      { en: "A modern airliner can carry over four hundred people across the Atlantic.", zh: "一架现代大型客机可以载着400多人飞越大西洋。" },
    ],
  },
  {
    word: "cockpit",
    phonetic: "/ˈkɒkpɪt/",
    meaning: "n. 驾驶舱",
    meaningTag: "旅行出行",
    examples: [
      { en: "After landing, the captain invited the children to look inside the cockpit.", zh: "着陆后，机长邀请孩子们到驾驶舱里看看。" },
    ],
  },
  {
    word: "pilot",
    phonetic: "/ˈpaɪlət/",
    meaning: "n. 飞行员；领航员；adj. 试点的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The pilot warned us that the flight might be a little bumpy.", zh: "飞行员提醒我们，这次飞行可能会有点颠簸。" },
    ],
  },
  {
    word: "crew",
    phonetic: "/kruː/",
    meaning: "n. 全体机组人员；全体船员；一组工作人员",
    meaningTag: "旅行出行",
    examples: [
      { en: "The cabin crew served drinks shortly after take-off.", zh: "起飞后不久，机组乘务员就送上了饮料。" },
      { en: "A crew of twelve looks after the ship and its passengers.", zh: "一支12人的船员队伍负责照看这艘船和船上的乘客。" },
    ],
  },
  {
    word: "turbulence",
    phonetic: "/ˈtɜːbjələns/",
    meaning: "n. 气流颠簸；动荡",
    meaningTag: "旅行出行",
    examples: [
      { en: "Please keep your seat belt fastened in case of turbulence.", zh: "请系好安全带，以防遇到气流颠簸。" },
      { en: "We hit some turbulence over the mountains, and my coffee spilled.", zh: "飞越山区时我们遇到了一些气流颠簸，我的咖啡洒了。" },
    ],
  },
  {
    word: "altitude",
    phonetic: "/ˈæltɪtjuːd/",
    meaning: "n. 高度；海拔",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our plane was cruising at an altitude of about thirty-five thousand feet.", zh: "我们的飞机当时在约35000英尺的高度巡航。" },
    ],
  },
  {
    word: "landing",
    phonetic: "/ˈlændɪŋ/",
    meaning: "n. 着陆；降落；楼梯平台",
    meaningTag: "旅行出行",
    examples: [
      { en: "Because of the strong winds, it was a rather rough landing.", zh: "由于风很大，这次降落相当颠簸。" },
    ],
  },
  {
    word: "hangar",
    phonetic: "/ˈhæŋə/",
    meaning: "n. 飞机库",
    meaningTag: "旅行出行",
    examples: [
      { en: "Engineers were checking the engines of a plane inside the hangar.", zh: "工程师们正在机库里检查一架飞机的发动机。" },
    ],
  },
  {
    word: "airfare",
    phonetic: "/ˈeəfeə/",
    meaning: "n. 机票价格；飞机票价",
    meaningTag: "旅行出行",
    examples: [
      { en: "Airfares usually rise sharply during the school holidays.", zh: "机票价格通常会在学校假期期间大幅上涨。" },
    ],
  },
  {
    word: "airborne",
    phonetic: "/ˈeəbɔːn/",
    meaning: "adj. 在空中的；空气传播的",
    meaningTag: "旅行出行",
    examples: [
      { en: "Within a minute of starting down the runway, we were airborne.", zh: "飞机在跑道上开始滑跑不到一分钟，我们就升空了。" },
    ],
  },
  {
    word: "cancellation",
    phonetic: "/ˌkænsəˈleɪʃn/",
    meaning: "n. 取消；撤销",
    meaningTag: "旅行出行",
    examples: [
      { en: "Fog led to the cancellation of dozens of flights this morning.", zh: "今天早上大雾导致数十个航班取消。" },
      { en: "Cancellations made at least two days before departure receive a full refund.", zh: "至少在出发前两天取消的预订可获得全额退款。" },
    ],
  },
  {
    word: "jet",
    phonetic: "/dʒet/",
    meaning: "n. 喷气式飞机；喷射；v. 乘飞机旅行",
    meaningTag: "旅行出行",
    examples: [
      { en: "A private jet took off just as we arrived at the airfield.", zh: "我们刚到机场，一架私人飞机就起飞了。" },
    ],
  },
  {
    word: "helicopter",
    phonetic: "/ˈhelɪkɒptə/",
    meaning: "n. 直升机",
    meaningTag: "安全常识",
    examples: [
      { en: "An injured climber was lifted off the mountain by helicopter.", zh: "一名受伤的登山者被直升机从山上救了下来。" },
    ],
  },
  {
    word: "propeller",
    phonetic: "/prəˈpelə/",
    meaning: "n. 螺旋桨；推进器",
    meaningTag: "旅行出行",
    examples: [
      { en: "The small island is served by a propeller plane that seats twenty.", zh: "往返这座小岛的航班用的是一架可坐20人的螺旋桨飞机。" },
    ],
  },
  {
    word: "airspace",
    phonetic: "/ˈeəspeɪs/",
    meaning: "n. 领空；空域",
    meaningTag: "旅行出行",
    examples: [
      { en: "Flights had to take longer routes while part of the airspace was closed for a storm.", zh: "部分空域因风暴关闭期间，航班不得不绕行更远的航线。" },
    ],
  },
  {
    word: "clutch",
    phonetic: "/klʌtʃ/",
    meaning: "n. 离合器；v. 紧握",
    meaningTag: "旅行出行",
    examples: [
      { en: "Press the clutch down fully each time you change gear.", zh: "每次换挡时都要把离合器踩到底。" },
    ],
  },
];
