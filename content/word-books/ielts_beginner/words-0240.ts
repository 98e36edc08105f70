/*
 * Supplies a static batch of English vocabulary for Chinese-speaking learners, moving from
 * transport and travel through city life to weather and landscape, then back to roads and
 * railways. Loading the module only builds the array; there is no lookup, filtering or validation
 * here, so those concerns fall to whoever imports it. The type import disappears when the code is
 * compiled and serves just to check the literal. The export is called `words`, the same name the
 * food and shopping batch uses, so a module that imports both by name has to alias at least one of
 * them.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Topic changes inside a run are deliberate data, not sort order: "helmet" carries 安全常识 between
 * travel and city entries, and "waterproof" carries 旅行出行 among nature ones, so grouping has to
 * read the tag. With several senses, the first sentence shows the leading one and a second may
 * show another: "coach" is a long-distance bus, then a football trainer; "mild" is weather, then
 * curry. Usage limits sit inside the gloss in full-width brackets, such as （英） for British use or
 * （pl.） in "direction", whose second sentence uses the plural. `const` fixes the binding only, so
 * importers share one array and a change made by one is seen by others.
 */
export const words: AuthoredBookWords = [
  {
    word: "platform",
    phonetic: "/ˈplætfɔːm/",
    meaning: "n. 站台；月台；平台",
    meaningTag: "旅行出行",
    examples: [
      { en: "The train to Oxford leaves from platform four.", zh: "开往牛津的火车从4号站台发车。" },
      { en: "Please stand behind the yellow line on the platform.", zh: "请在站台的黄线后面等候。" },
    ],
  },
  {
    word: "commute",
    phonetic: "/kəˈmjuːt/",
    meaning: "v. 通勤；n. 通勤路程",
    meaningTag: "城市生活",
    examples: [
      { en: "Many people commute to London by train every day.", zh: "很多人每天坐火车去伦敦上班。" },
      { en: "A short commute gives you more time for study.", zh: "通勤时间短，你就有更多时间学习。" },
    ],
  },
  {
    word: "passenger",
    phonetic: "/ˈpæsɪndʒə/",
    meaning: "n. 乘客；旅客",
    meaningTag: "旅行出行",
    examples: [
      { en: "Passengers should keep their bags off the seats.", zh: "乘客不应把包放在座位上。" },
      { en: "The bus was full, so some passengers had to stand.", zh: "公交车满了，一些乘客只好站着。" },
    ],
  },
  {
    word: "fare",
    phonetic: "/feə/",
    meaning: "n. 车费；船费；票价",
    meaningTag: "旅行出行",
    examples: [
      { en: "The bus fare into the city centre is two pounds.", zh: "坐公交进市中心的车费是2英镑。" },
      { en: "Train fares are cheaper if you travel after ten.", zh: "10点以后乘火车，票价会便宜些。" },
    ],
  },
  {
    word: "delay",
    phonetic: "/dɪˈleɪ/",
    meaning: "n. 延误；v. 推迟；使延误",
    meaningTag: "旅行出行",
    examples: [
      { en: "There are delays of up to twenty minutes on all trains today.", zh: "今天所有列车都有延误，最长20分钟。" },
      { en: "Heavy snow delayed all the flights this morning.", zh: "大雪导致今天上午所有航班延误。" },
    ],
  },
  {
    word: "cancel",
    phonetic: "/ˈkænsl/",
    meaning: "v. 取消；撤销",
    meaningTag: "旅行出行",
    examples: [
      { en: "They cancelled the last train because of the storm.", zh: "因为暴风雨，他们取消了末班火车。" },
      { en: "You can cancel your booking for free until Friday.", zh: "周五之前取消预订不收费。" },
    ],
  },
  {
    word: "departure",
    phonetic: "/dɪˈpɑːtʃə/",
    meaning: "n. 出发；离开；启程",
    meaningTag: "旅行出行",
    examples: [
      { en: "Arrive at the airport two hours before departure.", zh: "请在起飞前两小时到达机场。" },
    ],
  },
  {
    word: "arrival",
    phonetic: "/əˈraɪvl/",
    meaning: "n. 到达；抵达",
    meaningTag: "旅行出行",
    examples: [
      { en: "The arrival time of our train is shown on the board.", zh: "我们那趟火车的到达时间显示在屏幕上。" },
    ],
  },
  {
    word: "destination",
    phonetic: "/ˌdestɪˈneɪʃn/",
    meaning: "n. 目的地；终点",
    meaningTag: "旅行出行",
    examples: [
      { en: "We reached our destination just before it got dark.", zh: "我们在天黑前刚好到达了目的地。" },
    ],
  },
  {
    word: "luggage",
    phonetic: "/ˈlʌɡɪdʒ/",
    meaning: "n. 行李",
    meaningTag: "旅行出行",
    examples: [
      { en: "We left our luggage at the hotel and went for a walk.", zh: "我们把行李寄存在酒店，然后去散步了。" },
      { en: "Is there a limit on hand luggage for this flight?", zh: "这趟航班对手提行李有限制吗？" },
    ],
  },
  {
    word: "suitcase",
    phonetic: "/ˈsuːtkeɪs/",
    meaning: "n. 手提箱；行李箱",
    meaningTag: "旅行出行",
    examples: [
      { en: "She bought a small suitcase with four wheels.", zh: "她买了一个带四个轮子的小行李箱。" },
    ],
  },
  {
    word: "backpack",
    phonetic: "/ˈbækpæk/",
    meaning: "n. 双肩包；背包",
    meaningTag: "旅行出行",
    examples: [
      { en: "He travelled around Europe with just a small backpack.", zh: "他只背了一个小背包就游遍了欧洲。" },
    ],
  },
  {
    word: "customs",
    phonetic: "/ˈkʌstəmz/",
    meaning: "n. 海关；海关检查",
    meaningTag: "旅行出行",
    examples: [
      { en: "It took us an hour to get through customs.", zh: "我们花了一个小时才通过海关。" },
    ],
  },
  {
    word: "visa",
    phonetic: "/ˈviːzə/",
    meaning: "n. 签证",
    meaningTag: "旅行出行",
    examples: [
      { en: "She applied for a student visa in early spring.", zh: "她在早春时申请了学生签证。" },
    ],
  },
  {
    word: "abroad",
    phonetic: "/əˈbrɔːd/",
    meaning: "adv. 在国外；到国外",
    meaningTag: "旅行出行",
    examples: [
      { en: "I would like to work abroad for a year or two.", zh: "我想去国外工作一两年。" },
      { en: "Call your bank before you use your card abroad.", zh: "在国外用卡之前先给银行打个电话。" },
    ],
  },
  {
    word: "border",
    phonetic: "/ˈbɔːdə/",
    meaning: "n. 边界；国界；边缘",
    meaningTag: "旅行出行",
    examples: [
      { en: "We crossed the border into France by car.", zh: "我们开车越过边境进入了法国。" },
    ],
  },
  {
    word: "check in",
    phonetic: "/ˌtʃek ˈɪn/",
    meaning: "v. 办理登机手续；（在旅馆）登记入住",
    meaningTag: "旅行出行",
    examples: [
      { en: "You can check in online the day before your flight.", zh: "你可以在航班前一天在网上值机。" },
      { en: "We checked in at the hotel just after three.", zh: "我们3点刚过就在酒店办了入住。" },
    ],
  },
  {
    word: "board",
    phonetic: "/bɔːd/",
    meaning: "v. 登上（飞机、车、船）；n. 木板；布告牌",
    meaningTag: "旅行出行",
    examples: [
      { en: "Passengers may now board the plane through gate twelve.", zh: "乘客现在可以从12号登机口登机了。" },
      { en: "The bus times are on the board outside.", zh: "公交车的时刻写在外面的告示牌上。" },
    ],
  },
  {
    word: "aisle",
    phonetic: "/aɪl/",
    meaning: "n. 过道；通道",
    meaningTag: "旅行出行",
    examples: [
      { en: "Would you like a window seat or an aisle seat?", zh: "您想要靠窗的座位还是靠过道的座位？" },
      { en: "You can find the rice in the third aisle on the left.", zh: "大米在左手边第三条过道。" },
    ],
  },
  {
    word: "airline",
    phonetic: "/ˈeəlaɪn/",
    meaning: "n. 航空公司",
    meaningTag: "旅行出行",
    examples: [
      { en: "The airline lost my bag, but it arrived the next day.", zh: "航空公司弄丢了我的包，不过第二天就送到了。" },
    ],
  },
  {
    word: "crowded",
    phonetic: "/ˈkraʊdɪd/",
    meaning: "adj. 拥挤的；挤满人的",
    meaningTag: "城市生活",
    examples: [
      { en: "The trains are always crowded at eight in the morning.", zh: "早上8点的火车总是很拥挤。" },
      { en: "We found a quiet beach away from the crowded town.", zh: "我们在远离拥挤小镇的地方找到了一片安静的海滩。" },
    ],
  },
  {
    word: "rush hour",
    phonetic: "/ˈrʌʃ aʊə/",
    meaning: "n. （上下班）高峰时间",
    meaningTag: "城市生活",
    examples: [
      { en: "Try to avoid driving into town in the rush hour.", zh: "尽量避免在高峰时间开车进城。" },
      { en: "The buses run every five minutes during rush hour.", zh: "高峰时段公交车每五分钟一班。" },
    ],
  },
  {
    word: "traffic jam",
    phonetic: "/ˈtræfɪk dʒæm/",
    meaning: "n. 交通堵塞",
    meaningTag: "城市生活",
    examples: [
      { en: "We were stuck in a traffic jam for an hour.", zh: "我们被堵在路上一个小时。" },
    ],
  },
  {
    word: "route",
    phonetic: "/ruːt/",
    meaning: "n. 路线；路途；（公交）线路",
    meaningTag: "旅行出行",
    examples: [
      { en: "Which is the quickest route to the airport?", zh: "去机场哪条路线最快？" },
      { en: "The number nine bus route goes past the hospital.", zh: "9路公交车经过医院。" },
    ],
  },
  {
    word: "direction",
    phonetic: "/dəˈrekʃn/",
    meaning: "n. 方向；（pl.）指路说明；用法说明",
    meaningTag: "旅行出行",
    examples: [
      { en: "I think we are walking in the wrong direction.", zh: "我觉得我们走错方向了。" },
      { en: "A kind woman gave us directions to the museum.", zh: "一位好心的女士给我们指了去博物馆的路。" },
    ],
  },
  {
    word: "roundabout",
    phonetic: "/ˈraʊndəbaʊt/",
    meaning: "n. （英）环岛；环形交叉路口",
    meaningTag: "旅行出行",
    examples: [
      { en: "At the roundabout, take the second exit towards the town centre.", zh: "在环岛走第二个出口，朝市中心方向开。" },
    ],
  },
  {
    word: "pavement",
    phonetic: "/ˈpeɪvmənt/",
    meaning: "n. （英）人行道",
    meaningTag: "城市生活",
    examples: [
      { en: "Please do not ride your bike on the pavement.", zh: "请不要在人行道上骑自行车。" },
    ],
  },
  {
    word: "cross",
    phonetic: "/krɒs/",
    meaning: "v. 穿过；越过；n. 叉号",
    meaningTag: "旅行出行",
    examples: [
      { en: "Look both ways before you cross the road.", zh: "过马路前要左右看。" },
      { en: "We crossed the river on a small wooden bridge.", zh: "我们从一座小木桥上过了河。" },
    ],
  },
  {
    word: "straight",
    phonetic: "/streɪt/",
    meaning: "adv. 笔直地；直接；adj. 直的",
    meaningTag: "旅行出行",
    examples: [
      { en: "Go straight on and turn left at the bank.", zh: "一直往前走，到银行左转。" },
      { en: "After the long flight, I went straight to bed.", zh: "长途飞行后，我直接上床睡觉了。" },
    ],
  },
  {
    word: "junction",
    phonetic: "/ˈdʒʌŋkʃn/",
    meaning: "n. 交叉路口；枢纽站",
    meaningTag: "旅行出行",
    examples: [
      { en: "The bus stops just before the junction with Park Road.", zh: "公交车就停在与公园路交叉的路口前。" },
      { en: "Accidents often happen at this busy junction.", zh: "这个繁忙的路口经常发生事故。" },
    ],
  },
  {
    word: "nearby",
    phonetic: "/ˌnɪəˈbaɪ/",
    meaning: "adj. 附近的；adv. 在附近",
    meaningTag: "城市生活",
    examples: [
      { en: "We had a quick lunch in a nearby cafe before the film.", zh: "看电影前我们在附近一家咖啡馆匆匆吃了午饭。" },
      { en: "Is there a cash machine nearby?", zh: "附近有自动取款机吗？" },
    ],
  },
  {
    word: "distance",
    phonetic: "/ˈdɪstəns/",
    meaning: "n. 距离；远处",
    meaningTag: "旅行出行",
    examples: [
      { en: "The beach is within walking distance of the hotel.", zh: "海滩离酒店步行就能到。" },
      { en: "In the distance, we could see the mountains.", zh: "我们能看见远处的群山。" },
    ],
  },
  {
    word: "lost",
    phonetic: "/lɒst/",
    meaning: "adj. 迷路的；丢失的",
    meaningTag: "旅行出行",
    examples: [
      { en: "We got lost in the old part of the town.", zh: "我们在老城区迷路了。" },
      { en: "Lost phones and keys are kept at the front desk.", zh: "丢失的手机和钥匙会存放在前台。" },
    ],
  },
  {
    word: "get off",
    phonetic: "/ˌɡet ˈɒf/",
    meaning: "v. 下（车、船、飞机）；离开",
    meaningTag: "旅行出行",
    examples: [
      { en: "Get off the bus at the stop after the bridge.", zh: "在过桥后的那一站下车。" },
      { en: "I usually get off work at half past five.", zh: "我通常5点半下班。" },
    ],
  },
  {
    word: "set off",
    phonetic: "/ˌset ˈɒf/",
    meaning: "v. 出发；动身",
    meaningTag: "旅行出行",
    examples: [
      { en: "We set off at six in the morning to miss the traffic.", zh: "我们早上6点出发，避开堵车。" },
    ],
  },
  {
    word: "pick up",
    phonetic: "/ˌpɪk ˈʌp/",
    meaning: "v. 接（人）；拾起；取（东西）",
    meaningTag: "旅行出行",
    examples: [
      { en: "Can you pick up the children from school at four?", zh: "你能4点去学校接孩子们吗？" },
      { en: "You can pick up your keys from the office after ten.", zh: "10点以后你可以到办公室取钥匙。" },
    ],
  },
  {
    word: "cycle",
    phonetic: "/ˈsaɪkl/",
    meaning: "v. 骑自行车；n. 自行车；循环",
    meaningTag: "旅行出行",
    examples: [
      { en: "More people cycle to work when the weather is warm.", zh: "天气暖和时，骑车上班的人更多。" },
      { en: "Is there a safe cycle path along the river?", zh: "河边有安全的自行车道吗？" },
    ],
  },
  {
    word: "helmet",
    phonetic: "/ˈhelmɪt/",
    meaning: "n. 头盔；安全帽",
    meaningTag: "安全常识",
    examples: [
      { en: "Always wear a helmet when you ride a bike.", zh: "骑自行车时一定要戴头盔。" },
    ],
  },
  {
    word: "underground",
    phonetic: "/ˈʌndəɡraʊnd/",
    meaning: "n. （英）地铁；adj. 地下的",
    meaningTag: "城市生活",
    examples: [
      { en: "The underground is the fastest way to get around London.", zh: "在伦敦出行，坐地铁最快。" },
    ],
  },
  {
    word: "coach",
    phonetic: "/kəʊtʃ/",
    meaning: "n. （英）长途汽车；教练；v. 训练",
    meaningTag: "旅行出行",
    examples: [
      { en: "The coach to Manchester is cheaper than the train.", zh: "去曼彻斯特坐长途汽车比坐火车便宜。" },
      { en: "Our football coach makes us run before every match.", zh: "我们的足球教练每场比赛前都让我们跑步。" },
    ],
  },
  {
    word: "ferry",
    phonetic: "/ˈferi/",
    meaning: "n. 渡船；渡轮",
    meaningTag: "旅行出行",
    examples: [
      { en: "We took the ferry to the island early in the morning.", zh: "我们一大早坐渡轮去了岛上。" },
    ],
  },
  {
    word: "tour",
    phonetic: "/tʊə/",
    meaning: "n. 旅行；参观；v. 游览",
    meaningTag: "旅行出行",
    examples: [
      { en: "We went on a guided tour of the castle on Sunday.", zh: "周日我们跟着导游参观了城堡。" },
      { en: "They toured Scotland by car for two weeks.", zh: "他们开车在苏格兰游览了两周。" },
    ],
  },
  {
    word: "sightseeing",
    phonetic: "/ˈsaɪtsiːɪŋ/",
    meaning: "n. 观光；游览",
    meaningTag: "旅行出行",
    examples: [
      { en: "We had no time for sightseeing because of the rain.", zh: "因为下雨，我们没时间观光。" },
    ],
  },
  {
    word: "souvenir",
    phonetic: "/ˌsuːvəˈnɪə/",
    meaning: "n. 纪念品",
    meaningTag: "旅行出行",
    examples: [
      { en: "I bought a few small souvenirs for my classmates.", zh: "我给同学们买了几件小纪念品。" },
    ],
  },
  {
    word: "guide",
    phonetic: "/ɡaɪd/",
    meaning: "n. 导游；指南；v. 给……领路",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our guide told us the history of every building.", zh: "导游给我们讲了每栋建筑的历史。" },
      { en: "A volunteer guided us through the large museum.", zh: "一位志愿者带我们参观了这座大博物馆。" },
    ],
  },
  {
    word: "hostel",
    phonetic: "/ˈhɒstl/",
    meaning: "n. 青年旅舍；招待所",
    meaningTag: "旅行出行",
    examples: [
      { en: "A bed in the hostel costs eighteen pounds a night.", zh: "青年旅舍一个床位每晚18英镑。" },
      { en: "We met travellers from many countries at the hostel.", zh: "我们在青年旅舍遇到了来自许多国家的旅行者。" },
    ],
  },
  {
    word: "tent",
    phonetic: "/tent/",
    meaning: "n. 帐篷",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "We put up the tent before the rain started.", zh: "我们在下雨前搭好了帐篷。" },
    ],
  },
  {
    word: "scenery",
    phonetic: "/ˈsiːnəri/",
    meaning: "n. 风景；景色",
    meaningTag: "旅行出行",
    examples: [
      { en: "The train passes through some beautiful mountain scenery.", zh: "火车穿过一片美丽的山景。" },
    ],
  },
  {
    word: "forecast",
    phonetic: "/ˈfɔːkɑːst/",
    meaning: "n. 预报；预测；v. 预报",
    meaningTag: "环境自然",
    examples: [
      { en: "Check the weather forecast before you go walking.", zh: "去徒步之前先看看天气预报。" },
      { en: "Heavy snow is forecast for the north tomorrow.", zh: "预报明天北部有大雪。" },
    ],
  },
  {
    word: "temperature",
    phonetic: "/ˈtemprətʃə/",
    meaning: "n. 温度；气温；体温",
    meaningTag: "环境自然",
    examples: [
      { en: "The temperature fell to minus five last night.", zh: "昨晚气温降到了零下5度。" },
      { en: "The nurse took my temperature and gave me some water.", zh: "护士给我量了体温，又给了我一些水。" },
    ],
  },
  {
    word: "fog",
    phonetic: "/fɒɡ/",
    meaning: "n. 雾",
    meaningTag: "环境自然",
    examples: [
      { en: "Thick fog closed the airport for most of the morning.", zh: "大雾使机场关闭了大半个上午。" },
    ],
  },
  {
    word: "storm",
    phonetic: "/stɔːm/",
    meaning: "n. 暴风雨；风暴",
    meaningTag: "环境自然",
    examples: [
      { en: "A big storm is coming, so stay at home tonight.", zh: "一场大暴风雨要来了，今晚待在家里吧。" },
      { en: "The storm blew down several trees in the park.", zh: "暴风雨刮倒了公园里的几棵树。" },
    ],
  },
  {
    word: "thunder",
    phonetic: "/ˈθʌndə/",
    meaning: "n. 雷；雷声",
    meaningTag: "环境自然",
    examples: [
      { en: "The thunder was so loud that it woke the baby.", zh: "雷声太响，把宝宝吵醒了。" },
    ],
  },
  {
    word: "lightning",
    phonetic: "/ˈlaɪtnɪŋ/",
    meaning: "n. 闪电",
    meaningTag: "环境自然",
    examples: [
      { en: "Do not stand under a tree when there is lightning.", zh: "有闪电时不要站在树下。" },
    ],
  },
  {
    word: "freezing",
    phonetic: "/ˈfriːzɪŋ/",
    meaning: "adj. 极冷的；冰冻的",
    meaningTag: "环境自然",
    examples: [
      { en: "It is freezing outside, so wear a warm coat.", zh: "外面冷极了，穿件暖和的外套吧。" },
      { en: "My hands were freezing after the long walk home.", zh: "走了很久的路回家，我的手冻僵了。" },
    ],
  },
  {
    word: "humid",
    phonetic: "/ˈhjuːmɪd/",
    meaning: "adj. 潮湿的；湿热的",
    meaningTag: "环境自然",
    examples: [
      { en: "Summers in my city are hot and humid, with heavy rain.", zh: "我们城市的夏天又热又潮，雨水很多。" },
    ],
  },
  {
    word: "mild",
    phonetic: "/maɪld/",
    meaning: "adj. 温和的；暖和的；（味道）淡的",
    meaningTag: "环境自然",
    examples: [
      { en: "The winters here are mild, and it rarely snows.", zh: "这里冬天很温和，很少下雪。" },
      { en: "I prefer a mild curry to a very hot one.", zh: "比起很辣的咖喱，我更喜欢微辣的。" },
    ],
  },
  {
    word: "breeze",
    phonetic: "/briːz/",
    meaning: "n. 微风；和风",
    meaningTag: "环境自然",
    examples: [
      { en: "A cool breeze came in through the open window.", zh: "一阵凉风从敞开的窗户吹了进来。" },
    ],
  },
  {
    word: "flood",
    phonetic: "/flʌd/",
    meaning: "n. 洪水；v. 淹没；涌入",
    meaningTag: "环境自然",
    examples: [
      { en: "The flood closed several roads near the river.", zh: "洪水使河边的几条路封闭了。" },
      { en: "The kitchen flooded when the washing machine broke.", zh: "洗衣机坏了，厨房被水淹了。" },
    ],
  },
  {
    word: "coast",
    phonetic: "/kəʊst/",
    meaning: "n. 海岸；海滨",
    meaningTag: "环境自然",
    examples: [
      { en: "We drove along the coast for most of the day.", zh: "我们大半天都在沿着海岸开车。" },
      { en: "There are many small fishing villages on this coast.", zh: "这片海岸上有许多小渔村。" },
    ],
  },
  {
    word: "countryside",
    phonetic: "/ˈkʌntrisaɪd/",
    meaning: "n. 乡村；农村",
    meaningTag: "环境自然",
    examples: [
      { en: "At the weekend we like to walk in the countryside.", zh: "周末我们喜欢去乡间散步。" },
    ],
  },
  {
    word: "valley",
    phonetic: "/ˈvæli/",
    meaning: "n. 山谷；峡谷",
    meaningTag: "环境自然",
    examples: [
      { en: "A small river runs through the middle of the valley.", zh: "一条小河从山谷中间流过。" },
    ],
  },
  {
    word: "wildlife",
    phonetic: "/ˈwaɪldlaɪf/",
    meaning: "n. 野生动物",
    meaningTag: "环境自然",
    examples: [
      { en: "You can see a lot of wildlife if you walk quietly.", zh: "如果你走路轻一点，能看到很多野生动物。" },
    ],
  },
  {
    word: "path",
    phonetic: "/pɑːθ/",
    meaning: "n. 小路；小径；路线",
    meaningTag: "环境自然",
    examples: [
      { en: "Follow the path through the woods to the lake.", zh: "沿着穿过树林的小路走到湖边。" },
    ],
  },
  {
    word: "season",
    phonetic: "/ˈsiːzn/",
    meaning: "n. 季节；时节",
    meaningTag: "环境自然",
    examples: [
      { en: "Autumn is my favourite season because of the colours.", zh: "秋天是我最喜欢的季节，因为色彩很美。" },
      { en: "Hotels by the sea are expensive in the summer season.", zh: "夏天是旺季，海边的酒店价格很高。" },
    ],
  },
  {
    word: "sunset",
    phonetic: "/ˈsʌnset/",
    meaning: "n. 日落；傍晚",
    meaningTag: "环境自然",
    examples: [
      { en: "We sat on the beach and watched the sunset.", zh: "我们坐在海滩上看日落。" },
    ],
  },
  {
    word: "waterproof",
    phonetic: "/ˈwɔːtəpruːf/",
    meaning: "adj. 防水的；n. 防水外衣",
    meaningTag: "旅行出行",
    examples: [
      { en: "Take a waterproof jacket because it often rains there.", zh: "带件防水外套，那里经常下雨。" },
    ],
  },
  {
    word: "cliff",
    phonetic: "/klɪf/",
    meaning: "n. 悬崖；峭壁",
    meaningTag: "环境自然",
    examples: [
      { en: "Do not walk too close to the edge of the cliff.", zh: "不要走得离悬崖边太近。" },
    ],
  },
  {
    word: "car park",
    phonetic: "/ˈkɑː pɑːk/",
    meaning: "n. （英）停车场",
    meaningTag: "城市生活",
    examples: [
      { en: "The hotel car park is free for guests.", zh: "酒店停车场对住客免费。" },
    ],
  },
  {
    word: "view",
    phonetic: "/vjuː/",
    meaning: "n. 景色；视野；看法",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our top-floor room had a lovely view of the sea.", zh: "我们顶楼的房间能看到美丽的海景。" },
      { en: "In my view, the castle is the best sight in town.", zh: "在我看来，城堡是城里最值得一看的景点。" },
    ],
  },
  {
    word: "speed",
    phonetic: "/spiːd/",
    meaning: "n. 速度；快速",
    meaningTag: "旅行出行",
    examples: [
      { en: "Drivers must reduce their speed near schools.", zh: "司机在学校附近必须减速。" },
      { en: "The new trains travel at a speed of 300 kilometres an hour.", zh: "新型列车的时速达到300公里。" },
    ],
  },
  {
    word: "crossroads",
    phonetic: "/ˈkrɒsrəʊdz/",
    meaning: "n. 十字路口；岔路口",
    meaningTag: "旅行出行",
    examples: [
      { en: "Turn right at the crossroads, and the hotel is on the left.", zh: "在十字路口右转，酒店就在左边。" },
    ],
  },
  {
    word: "railway",
    phonetic: "/ˈreɪlweɪ/",
    meaning: "n. （英）铁路；铁道",
    meaningTag: "旅行出行",
    examples: [
      { en: "The new railway will link the two cities.", zh: "这条新铁路将连接这两座城市。" },
    ],
  },
  {
    word: "carriage",
    phonetic: "/ˈkærɪdʒ/",
    meaning: "n. （英）（火车）车厢；马车",
    meaningTag: "旅行出行",
    examples: [
      { en: "The quiet carriage is at the front of the train.", zh: "静音车厢在列车的最前面。" },
    ],
  },
  {
    word: "pedestrian",
    phonetic: "/pəˈdestriən/",
    meaning: "n. 行人；步行者",
    meaningTag: "城市生活",
    examples: [
      { en: "This street is only for pedestrians at the weekend.", zh: "这条街周末只允许行人通行。" },
    ],
  },
];
