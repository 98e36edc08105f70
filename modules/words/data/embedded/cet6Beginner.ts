import type { AuthoredBookWords } from "./authoredBook";

export const words: AuthoredBookWords = [
  {
    word: "anxiety",
    phonetic: "/æŋˈzaɪəti/",
    meaning: "n. 焦虑；担忧",
    meaningTag: "心理健康",
    examples: [
      { en: "Many students feel anxiety before a big exam.", zh: "许多学生在大考前都会感到焦虑。" },
      { en: "Deep breathing can help reduce your anxiety.", zh: "深呼吸有助于缓解焦虑。" },
    ],
  },
  {
    word: "appetite",
    phonetic: "/ˈæpɪtaɪt/",
    meaning: "n. 食欲；胃口",
    meaningTag: "健康医疗",
    examples: [
      { en: "My grandfather has lost his appetite since he got sick.", zh: "爷爷生病以后就没什么胃口了。" },
    ],
  },
  {
    word: "applause",
    phonetic: "/əˈplɔːz/",
    meaning: "n. 掌声；鼓掌",
    meaningTag: "文艺活动",
    examples: [
      { en: "The audience burst into applause at the end of the show.", zh: "演出结束时，观众爆发出热烈的掌声。" },
    ],
  },
  {
    word: "appointment",
    phonetic: "/əˈpɔɪntmənt/",
    meaning: "n. 预约；约会",
    meaningTag: "健康医疗",
    examples: [
      { en: "I have a dentist appointment at three this afternoon.", zh: "我今天下午3点约了牙医。" },
      { en: "Please call ahead to make an appointment with the doctor.", zh: "看医生请提前打电话预约。" },
    ],
  },
  {
    word: "bargain",
    phonetic: "/ˈbɑːɡən/",
    meaning: "n. 便宜货；v. 讨价还价",
    meaningTag: "购物消费",
    examples: [
      { en: "This coat was a real bargain at half price.", zh: "这件外套半价出售，真是太划算了。" },
      { en: "Tourists often bargain with sellers at the night market.", zh: "游客们常在夜市上和摊主讨价还价。" },
    ],
  },
  {
    word: "blanket",
    phonetic: "/ˈblæŋkɪt/",
    meaning: "n. 毯子；毛毯",
    meaningTag: "日常生活",
    examples: [
      { en: "She put a warm blanket over the sleeping baby.", zh: "她给熟睡的婴儿盖上了一条暖和的毯子。" },
    ],
  },
  {
    word: "budget",
    phonetic: "/ˈbʌdʒɪt/",
    meaning: "n. 预算；经费",
    meaningTag: "个人理财",
    examples: [
      { en: "We need to plan our budget for the trip carefully.", zh: "我们得仔细规划这次旅行的预算。" },
      { en: "Students on a tight budget often cook at home.", zh: "手头拮据的学生常常在家做饭。" },
    ],
  },
  {
    word: "candidate",
    phonetic: "/ˈkændɪdət/",
    meaning: "n. 候选人；应试者",
    meaningTag: "职场沟通",
    examples: [
      { en: "The company interviewed five candidates for the position.", zh: "公司为这个职位面试了5位候选人。" },
    ],
  },
  {
    word: "casual",
    phonetic: "/ˈkæʒuəl/",
    meaning: "adj. 随便的；非正式的",
    meaningTag: "日常生活",
    examples: [
      { en: "You can wear casual clothes to the party on Friday.", zh: "周五的聚会你可以穿便装。" },
    ],
  },
  {
    word: "ceremony",
    phonetic: "/ˈserəməni/",
    meaning: "n. 典礼；仪式",
    meaningTag: "校园场景",
    examples: [
      { en: "The graduation ceremony will be held in the main hall.", zh: "毕业典礼将在大礼堂举行。" },
    ],
  },
  {
    word: "charity",
    phonetic: "/ˈtʃærəti/",
    meaning: "n. 慈善机构；慈善",
    meaningTag: "社会公益",
    examples: [
      { en: "The students sold cakes to raise money for charity.", zh: "学生们卖蛋糕为慈善事业筹款。" },
      { en: "She gives her old clothes to charity every winter.", zh: "每年冬天，她都会把旧衣服捐给慈善机构。" },
    ],
  },
  {
    word: "colleague",
    phonetic: "/ˈkɒliːɡ/",
    meaning: "n. 同事",
    meaningTag: "职场沟通",
    examples: [
      { en: "My colleagues helped me a lot during my first week.", zh: "我上班的第一周，同事们帮了我很多忙。" },
      { en: "He often has lunch with his colleagues.", zh: "他经常和同事们一起吃午饭。" },
    ],
  },
  {
    word: "commute",
    phonetic: "/kəˈmjuːt/",
    meaning: "vi. 通勤；n. 通勤路程",
    meaningTag: "城市生活",
    examples: [
      { en: "She commutes to work by subway every day.", zh: "她每天乘地铁上下班。" },
      { en: "My daily commute takes about forty minutes.", zh: "我每天通勤大约需要40分钟。" },
    ],
  },
  {
    word: "convenient",
    phonetic: "/kənˈviːniənt/",
    meaning: "adj. 方便的；便利的",
    meaningTag: "日常生活",
    examples: [
      { en: "Is Monday morning convenient for you?", zh: "周一上午你方便吗？" },
      { en: "The hotel is in a convenient location near the station.", zh: "这家酒店位置便利，离车站很近。" },
    ],
  },
  {
    word: "crowded",
    phonetic: "/ˈkraʊdɪd/",
    meaning: "adj. 拥挤的；挤满人的",
    meaningTag: "城市生活",
    examples: [
      { en: "The train is always crowded during rush hour.", zh: "高峰时段火车上总是很拥挤。" },
    ],
  },
  {
    word: "curious",
    phonetic: "/ˈkjʊəriəs/",
    meaning: "adj. 好奇的；求知欲强的",
    meaningTag: "日常生活",
    examples: [
      { en: "Small children are naturally curious about animals.", zh: "小孩子天生对动物充满好奇。" },
      { en: "I was curious to know how the story would end.", zh: "我很好奇这个故事会怎样收尾。" },
    ],
  },
  {
    word: "deadline",
    phonetic: "/ˈdedlaɪn/",
    meaning: "n. 截止日期；最后期限",
    meaningTag: "校园场景",
    examples: [
      { en: "The deadline for the essay is next Friday.", zh: "论文的截止日期是下周五。" },
      { en: "We worked late to meet the deadline.", zh: "为了在期限前完成，我们一直忙到很晚。" },
    ],
  },
  {
    word: "delay",
    phonetic: "/dɪˈleɪ/",
    meaning: "n. 延误；v. 推迟",
    meaningTag: "旅行出行",
    examples: [
      { en: "Our flight was delayed because of heavy snow.", zh: "由于大雪，我们的航班延误了。" },
    ],
  },
  {
    word: "destination",
    phonetic: "/ˌdestɪˈneɪʃn/",
    meaning: "n. 目的地；终点",
    meaningTag: "旅行出行",
    examples: [
      { en: "We finally reached our destination after a long drive.", zh: "开了很久的车，我们终于到达了目的地。" },
      { en: "This island is a popular destination for families.", zh: "这座岛是深受家庭游客欢迎的旅游目的地。" },
    ],
  },
  {
    word: "diet",
    phonetic: "/ˈdaɪət/",
    meaning: "n. 饮食；节食",
    meaningTag: "健康医疗",
    examples: [
      { en: "A healthy diet includes plenty of fruit and vegetables.", zh: "健康的饮食包括大量的水果和蔬菜。" },
    ],
  },
  {
    word: "dormitory",
    phonetic: "/ˈdɔːmətri/",
    meaning: "n. 宿舍",
    meaningTag: "校园场景",
    examples: [
      { en: "Four students share one room in our dormitory.", zh: "在我们宿舍，4名学生合住一间。" },
      { en: "The dormitory is only a short walk from the library.", zh: "宿舍离图书馆只有几步路。" },
    ],
  },
  {
    word: "elegant",
    phonetic: "/ˈelɪɡənt/",
    meaning: "adj. 优雅的；雅致的",
    meaningTag: "日常生活",
    examples: [
      { en: "She looked elegant in her long blue dress.", zh: "她穿着蓝色长裙，显得很优雅。" },
    ],
  },
  {
    word: "embarrass",
    phonetic: "/ɪmˈbærəs/",
    meaning: "vt. 使尴尬；使难堪",
    meaningTag: "人际交往",
    examples: [
      { en: "I didn't mean to embarrass you in front of everyone.", zh: "我不是故意让你在大家面前难堪的。" },
      { en: "He felt embarrassed when he forgot her name.", zh: "他忘了她的名字，觉得很尴尬。" },
    ],
  },
  {
    word: "emergency",
    phonetic: "/iˈmɜːdʒənsi/",
    meaning: "n. 紧急情况；突发事件",
    meaningTag: "安全常识",
    examples: [
      { en: "In an emergency, call this number at once.", zh: "遇到紧急情况，请立即拨打这个号码。" },
      { en: "The plane made an emergency landing at a small airport.", zh: "飞机在一个小机场紧急降落。" },
    ],
  },
  {
    word: "enthusiasm",
    phonetic: "/ɪnˈθjuːziæzəm/",
    meaning: "n. 热情；热忱",
    meaningTag: "校园场景",
    examples: [
      { en: "The new teacher spoke with great enthusiasm.", zh: "新老师讲起课来充满热情。" },
    ],
  },
  {
    word: "exhausted",
    phonetic: "/ɪɡˈzɔːstɪd/",
    meaning: "adj. 筋疲力尽的；耗尽的",
    meaningTag: "日常生活",
    examples: [
      { en: "After the long hike, we were completely exhausted.", zh: "长途徒步之后，我们累得筋疲力尽。" },
      { en: "You look exhausted, so why not take a break?", zh: "你看起来累坏了，为什么不休息一下呢？" },
    ],
  },
  {
    word: "fancy",
    phonetic: "/ˈfænsi/",
    meaning: "adj. 高档的；花哨的",
    meaningTag: "日常生活",
    examples: [
      { en: "We had dinner at a fancy restaurant by the river.", zh: "我们在河边一家高档餐厅吃了晚饭。" },
    ],
  },
  {
    word: "fare",
    phonetic: "/feə/",
    meaning: "n. 车费；票价",
    meaningTag: "旅行出行",
    examples: [
      { en: "The bus fare has gone up this year.", zh: "今年公交车票价上涨了。" },
      { en: "Children under six travel free, but adults pay full fare.", zh: "6岁以下儿童免费乘车，成人需付全票。" },
    ],
  },
  {
    word: "fashion",
    phonetic: "/ˈfæʃn/",
    meaning: "n. 时尚；流行",
    meaningTag: "时尚生活",
    examples: [
      { en: "Long coats are back in fashion this winter.", zh: "今年冬天长款大衣又流行起来了。" },
    ],
  },
  {
    word: "flexible",
    phonetic: "/ˈfleksəbl/",
    meaning: "adj. 灵活的；可变通的",
    meaningTag: "职场沟通",
    examples: [
      { en: "My job has flexible hours, so I can study at night.", zh: "我的工作时间很灵活，所以晚上可以学习。" },
      { en: "Our plans are flexible if the weather changes.", zh: "如果天气有变，我们的计划可以灵活调整。" },
    ],
  },
  {
    word: "fragile",
    phonetic: "/ˈfrædʒaɪl/",
    meaning: "adj. 易碎的；脆弱的",
    meaningTag: "日常生活",
    examples: [
      { en: "Please be careful, because these glasses are fragile.", zh: "请小心，这些玻璃杯很容易碎。" },
    ],
  },
  {
    word: "frustrate",
    phonetic: "/frʌˈstreɪt/",
    meaning: "vt. 使沮丧；挫败",
    meaningTag: "日常生活",
    examples: [
      { en: "Slow internet really frustrates me when I'm working.", zh: "工作时网速太慢，真让我心烦。" },
      { en: "She felt frustrated after failing the driving test again.", zh: "驾照考试又没通过，她感到很沮丧。" },
    ],
  },
  {
    word: "generous",
    phonetic: "/ˈdʒenərəs/",
    meaning: "adj. 慷慨的；大方的",
    meaningTag: "人际交往",
    examples: [
      { en: "It was generous of you to share your notes.", zh: "你愿意把笔记分享出来，真是太大方了。" },
    ],
  },
  {
    word: "gossip",
    phonetic: "/ˈɡɒsɪp/",
    meaning: "n. 闲话；流言蜚语",
    meaningTag: "人际交往",
    examples: [
      { en: "Don't believe every piece of gossip you hear.", zh: "别听到什么闲话都信。" },
    ],
  },
  {
    word: "grocery",
    phonetic: "/ˈɡrəʊsəri/",
    meaning: "n. 食品杂货；杂货店",
    meaningTag: "日常生活",
    examples: [
      { en: "I buy groceries at the market every Saturday.", zh: "我每周六去市场买食品杂货。" },
      { en: "There's a small grocery store on the corner.", zh: "街角有一家小杂货店。" },
    ],
  },
  {
    word: "harvest",
    phonetic: "/ˈhɑːvɪst/",
    meaning: "n. 收获；收成；v. 收割",
    meaningTag: "乡村生活",
    examples: [
      { en: "Farmers are busy during the autumn harvest.", zh: "秋收时节，农民们都很忙。" },
      { en: "The villagers harvest rice in October.", zh: "村民们在10月收割水稻。" },
    ],
  },
  {
    word: "hesitate",
    phonetic: "/ˈhezɪteɪt/",
    meaning: "vi. 犹豫；迟疑",
    meaningTag: "日常生活",
    examples: [
      { en: "If you need help, don't hesitate to ask.", zh: "如果需要帮助，尽管开口。" },
      { en: "She hesitated for a moment before answering.", zh: "她犹豫了一会儿才回答。" },
    ],
  },
  {
    word: "humble",
    phonetic: "/ˈhʌmbl/",
    meaning: "adj. 谦逊的；简陋的",
    meaningTag: "人际交往",
    examples: [
      { en: "Despite his success, he remains humble and kind.", zh: "尽管事业有成，他依然谦逊和善。" },
    ],
  },
  {
    word: "ignore",
    phonetic: "/ɪɡˈnɔː/",
    meaning: "vt. 忽视；不理睬",
    meaningTag: "日常生活",
    examples: [
      { en: "He ignored my advice and got lost.", zh: "他没听我的建议，结果迷了路。" },
      { en: "Never ignore a warning light in your car.", zh: "千万不要忽视汽车上的警示灯。" },
    ],
  },
  {
    word: "impatient",
    phonetic: "/ɪmˈpeɪʃnt/",
    meaning: "adj. 不耐烦的；急切的",
    meaningTag: "日常生活",
    examples: [
      { en: "People in the long line were getting impatient.", zh: "排长队的人们开始不耐烦了。" },
    ],
  },
  {
    word: "injury",
    phonetic: "/ˈɪndʒəri/",
    meaning: "n. 伤害；损伤",
    meaningTag: "健康医疗",
    examples: [
      { en: "He missed the game because of a knee injury.", zh: "他因膝盖受伤错过了比赛。" },
      { en: "Warming up can help prevent injuries.", zh: "热身有助于预防受伤。" },
    ],
  },
  {
    word: "insurance",
    phonetic: "/ɪnˈʃʊərəns/",
    meaning: "n. 保险；保险费",
    meaningTag: "旅行出行",
    examples: [
      { en: "Don't forget to buy travel insurance before you leave.", zh: "出发前别忘了买旅行保险。" },
    ],
  },
  {
    word: "interview",
    phonetic: "/ˈɪntəvjuː/",
    meaning: "n. 面试；采访",
    meaningTag: "职场沟通",
    examples: [
      { en: "I have a job interview tomorrow morning.", zh: "我明天上午有个工作面试。" },
      { en: "How did your interview go?", zh: "你的面试怎么样？" },
    ],
  },
  {
    word: "invitation",
    phonetic: "/ˌɪnvɪˈteɪʃn/",
    meaning: "n. 邀请；请柬",
    meaningTag: "人际交往",
    examples: [
      { en: "Thank you for your kind invitation to dinner.", zh: "谢谢你盛情邀请我共进晚餐。" },
      { en: "We sent out the wedding invitations last week.", zh: "我们上周寄出了婚礼请柬。" },
    ],
  },
  {
    word: "journey",
    phonetic: "/ˈdʒɜːni/",
    meaning: "n. 旅程；旅行",
    meaningTag: "旅行出行",
    examples: [
      { en: "The journey from here to the coast takes three hours.", zh: "从这里到海边要走3个小时。" },
      { en: "We hope you have a safe journey home.", zh: "祝你回家一路平安。" },
    ],
  },
  {
    word: "landlord",
    phonetic: "/ˈlændlɔːd/",
    meaning: "n. 房东；地主",
    meaningTag: "租房生活",
    examples: [
      { en: "Our landlord fixed the broken heater within a day.", zh: "房东一天之内就修好了坏掉的暖气。" },
    ],
  },
  {
    word: "leisure",
    phonetic: "/ˈleʒə/",
    meaning: "n. 空闲；闲暇",
    meaningTag: "日常生活",
    examples: [
      { en: "Most people have more leisure time at the weekend.", zh: "大多数人周末有更多的闲暇时间。" },
    ],
  },
  {
    word: "luggage",
    phonetic: "/ˈlʌɡɪdʒ/",
    meaning: "n. 行李",
    meaningTag: "旅行出行",
    examples: [
      { en: "How much luggage can I take on the plane?", zh: "我可以带多少行李上飞机？" },
      { en: "Please don't leave your luggage unattended.", zh: "请看管好您的行李。" },
    ],
  },
  {
    word: "mild",
    phonetic: "/maɪld/",
    meaning: "adj. 温和的；轻微的",
    meaningTag: "环境自然",
    examples: [
      { en: "The weather here is mild even in winter.", zh: "这里即使在冬天，天气也很温和。" },
    ],
  },
  {
    word: "nervous",
    phonetic: "/ˈnɜːvəs/",
    meaning: "adj. 紧张的；不安的",
    meaningTag: "校园场景",
    examples: [
      { en: "I always get nervous before speaking in public.", zh: "我在公开场合讲话前总是很紧张。" },
      { en: "Are you nervous about the test tomorrow?", zh: "你对明天的考试感到紧张吗？" },
    ],
  },
  {
    word: "obvious",
    phonetic: "/ˈɒbviəs/",
    meaning: "adj. 明显的；显然的",
    meaningTag: "日常生活",
    examples: [
      { en: "It was obvious that she was tired.", zh: "很明显，她累了。" },
    ],
  },
  {
    word: "occasion",
    phonetic: "/əˈkeɪʒn/",
    meaning: "n. 场合；时机",
    meaningTag: "社交礼仪",
    examples: [
      { en: "A birthday is a special occasion for the whole family.", zh: "生日对全家人来说都是个特别的日子。" },
      { en: "This dress is perfect for formal occasions.", zh: "这条裙子非常适合正式场合。" },
    ],
  },
  {
    word: "opponent",
    phonetic: "/əˈpəʊnənt/",
    meaning: "n. 对手；反对者",
    meaningTag: "体育运动",
    examples: [
      { en: "She shook hands with her opponent after the match.", zh: "比赛结束后，她和对手握了握手。" },
    ],
  },
  {
    word: "ordinary",
    phonetic: "/ˈɔːdnri/",
    meaning: "adj. 普通的；平常的",
    meaningTag: "日常生活",
    examples: [
      { en: "It was just an ordinary day at school.", zh: "那只是学校里平平常常的一天。" },
    ],
  },
  {
    word: "passenger",
    phonetic: "/ˈpæsɪndʒə/",
    meaning: "n. 乘客；旅客",
    meaningTag: "旅行出行",
    examples: [
      { en: "All passengers must show their tickets before boarding.", zh: "所有乘客上车前必须出示车票。" },
      { en: "The bus can carry fifty passengers.", zh: "这辆公交车能载50名乘客。" },
    ],
  },
  {
    word: "patient",
    phonetic: "/ˈpeɪʃnt/",
    meaning: "n. 病人；adj. 耐心的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The nurse is checking on her patients.", zh: "护士正在查看她负责的病人。" },
    ],
  },
  {
    word: "pedestrian",
    phonetic: "/pəˈdestriən/",
    meaning: "n. 行人；步行者",
    meaningTag: "城市交通",
    examples: [
      { en: "Drivers must stop for pedestrians at this crossing.", zh: "在这个路口，司机必须停车让行人先行。" },
    ],
  },
  {
    word: "pleasant",
    phonetic: "/ˈpleznt/",
    meaning: "adj. 令人愉快的；宜人的",
    meaningTag: "日常生活",
    examples: [
      { en: "We spent a pleasant evening by the lake.", zh: "我们在湖边度过了一个愉快的夜晚。" },
    ],
  },
  {
    word: "polite",
    phonetic: "/pəˈlaɪt/",
    meaning: "adj. 有礼貌的；客气的",
    meaningTag: "社交礼仪",
    examples: [
      { en: "It's polite to say thank you when someone helps you.", zh: "别人帮了你，说声谢谢是礼貌。" },
    ],
  },
  {
    word: "portable",
    phonetic: "/ˈpɔːtəbl/",
    meaning: "adj. 便携的；手提式的",
    meaningTag: "科技媒体",
    examples: [
      { en: "A portable charger is very useful on long trips.", zh: "长途旅行时，便携式充电器非常有用。" },
    ],
  },
  {
    word: "punctual",
    phonetic: "/ˈpʌŋktʃuəl/",
    meaning: "adj. 准时的；守时的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Please be punctual for the meeting tomorrow.", zh: "明天开会请准时到场。" },
      { en: "Our English teacher is always punctual.", zh: "我们的英语老师总是很守时。" },
    ],
  },
  {
    word: "queue",
    phonetic: "/kjuː/",
    meaning: "n. 队列；v. 排队",
    meaningTag: "日常生活",
    examples: [
      { en: "There was a long queue outside the cinema.", zh: "电影院外排起了长队。" },
      { en: "We queued for twenty minutes to buy tickets.", zh: "我们排了20分钟的队才买到票。" },
    ],
  },
  {
    word: "recipe",
    phonetic: "/ˈresəpi/",
    meaning: "n. 食谱；秘诀",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Could you give me the recipe for this soup?", zh: "你能把这道汤的做法告诉我吗？" },
      { en: "My mother follows her grandmother's old recipes.", zh: "我妈妈一直照着外婆留下的老食谱做菜。" },
    ],
  },
  {
    word: "refund",
    phonetic: "/ˈriːfʌnd/",
    meaning: "n. 退款；退还",
    meaningTag: "购物消费",
    examples: [
      { en: "You can get a full refund within thirty days.", zh: "30天内可以全额退款。" },
      { en: "I asked the shop for a refund on the broken lamp.", zh: "我要求商店为那盏坏了的台灯退款。" },
    ],
  },
  {
    word: "reluctant",
    phonetic: "/rɪˈlʌktənt/",
    meaning: "adj. 不情愿的；勉强的",
    meaningTag: "日常生活",
    examples: [
      { en: "He was reluctant to leave his hometown.", zh: "他舍不得离开家乡。" },
    ],
  },
  {
    word: "rescue",
    phonetic: "/ˈreskjuː/",
    meaning: "vt. 营救；n. 救援",
    meaningTag: "应急救援",
    examples: [
      { en: "Firefighters rescued a cat from the tall tree.", zh: "消防员把一只猫从高高的树上救了下来。" },
      { en: "The rescue team arrived just in time.", zh: "救援队及时赶到了。" },
    ],
  },
  {
    word: "reservation",
    phonetic: "/ˌrezəˈveɪʃn/",
    meaning: "n. 预订；保留意见",
    meaningTag: "旅行出行",
    examples: [
      { en: "I'd like to make a dinner reservation for tonight.", zh: "我想订今晚的晚餐座位。" },
      { en: "Do we need a reservation for this hotel?", zh: "住这家酒店需要预订吗？" },
    ],
  },
  {
    word: "routine",
    phonetic: "/ruːˈtiːn/",
    meaning: "n. 常规；日常事务",
    meaningTag: "日常生活",
    examples: [
      { en: "Exercise is part of my morning routine.", zh: "锻炼是我每天早上的固定安排。" },
      { en: "Children feel safer with a regular daily routine.", zh: "有规律的日常作息会让孩子更有安全感。" },
    ],
  },
  {
    word: "scenery",
    phonetic: "/ˈsiːnəri/",
    meaning: "n. 风景；景色",
    meaningTag: "旅行出行",
    examples: [
      { en: "The mountain scenery took our breath away.", zh: "山里的风景美得令人惊叹。" },
    ],
  },
  {
    word: "schedule",
    phonetic: "/ˈʃedjuːl/",
    meaning: "n. 日程表；时间表",
    meaningTag: "职场沟通",
    examples: [
      { en: "My schedule is very busy this week.", zh: "我这周的日程排得很满。" },
      { en: "The project is running on schedule.", zh: "项目正在按计划推进。" },
    ],
  },
  {
    word: "shelter",
    phonetic: "/ˈʃeltə/",
    meaning: "n. 庇护所；遮蔽",
    meaningTag: "户外活动",
    examples: [
      { en: "The hikers found shelter in a small cabin.", zh: "徒步者们在一间小木屋里找到了栖身之所。" },
      { en: "We took shelter from the rain under a bridge.", zh: "我们在桥下避雨。" },
    ],
  },
  {
    word: "shortage",
    phonetic: "/ˈʃɔːtɪdʒ/",
    meaning: "n. 短缺；不足",
    meaningTag: "环境自然",
    examples: [
      { en: "Dry summers often lead to a water shortage.", zh: "夏季干旱常常导致缺水。" },
    ],
  },
  {
    word: "sincere",
    phonetic: "/sɪnˈsɪə/",
    meaning: "adj. 真诚的；诚挚的",
    meaningTag: "人际交往",
    examples: [
      { en: "Please accept my sincere thanks for your help.", zh: "感谢您的帮助，请接受我诚挚的谢意。" },
    ],
  },
  {
    word: "souvenir",
    phonetic: "/ˌsuːvəˈnɪə/",
    meaning: "n. 纪念品",
    meaningTag: "旅行出行",
    examples: [
      { en: "I bought a small souvenir for each of my friends.", zh: "我给每个朋友都买了一件小纪念品。" },
    ],
  },
  {
    word: "spare",
    phonetic: "/speə/",
    meaning: "adj. 空闲的；备用的",
    meaningTag: "日常生活",
    examples: [
      { en: "What do you like to do in your spare time?", zh: "你空闲时喜欢做什么？" },
      { en: "Always keep a spare key somewhere safe.", zh: "一定要把备用钥匙放在安全的地方。" },
    ],
  },
  {
    word: "stable",
    phonetic: "/ˈsteɪbl/",
    meaning: "adj. 稳定的；牢固的",
    meaningTag: "日常生活",
    examples: [
      { en: "She wants a stable job with a regular income.", zh: "她想找一份收入稳定的工作。" },
      { en: "Make sure the ladder is stable before you climb it.", zh: "爬梯子之前，要先确认它放稳了。" },
    ],
  },
  {
    word: "stubborn",
    phonetic: "/ˈstʌbən/",
    meaning: "adj. 固执的；顽固的",
    meaningTag: "人际交往",
    examples: [
      { en: "My little brother is too stubborn to admit he's wrong.", zh: "我弟弟太固执了，从不承认自己错了。" },
    ],
  },
  {
    word: "suburb",
    phonetic: "/ˈsʌbɜːb/",
    meaning: "n. 郊区；城郊",
    meaningTag: "城市生活",
    examples: [
      { en: "They moved to a quiet suburb outside the city.", zh: "他们搬到了城外一个安静的郊区。" },
      { en: "Many people live in the suburbs and work downtown.", zh: "许多人住在郊区，在市中心上班。" },
    ],
  },
  {
    word: "suitcase",
    phonetic: "/ˈsuːtkeɪs/",
    meaning: "n. 手提箱；行李箱",
    meaningTag: "旅行出行",
    examples: [
      { en: "My suitcase is too heavy to carry upstairs.", zh: "我的行李箱太重了，搬不上楼。" },
    ],
  },
  {
    word: "sympathy",
    phonetic: "/ˈsɪmpəθi/",
    meaning: "n. 同情；同情心",
    meaningTag: "人际交往",
    examples: [
      { en: "We felt great sympathy for the families who lost their homes.", zh: "我们对那些失去家园的家庭深表同情。" },
    ],
  },
  {
    word: "tempt",
    phonetic: "/tempt/",
    meaning: "vt. 引诱；吸引",
    meaningTag: "日常生活",
    examples: [
      { en: "The smell of fresh bread tempted me into the bakery.", zh: "新鲜面包的香味把我吸引进了面包店。" },
      { en: "I was tempted to stay in bed all morning.", zh: "我真想一上午都赖在床上。" },
    ],
  },
  {
    word: "tidy",
    phonetic: "/ˈtaɪdi/",
    meaning: "adj. 整洁的；vt. 整理",
    meaningTag: "日常生活",
    examples: [
      { en: "Please keep your desk clean and tidy.", zh: "请保持你的书桌干净整洁。" },
      { en: "We tidied the classroom before the holiday.", zh: "放假前，我们把教室收拾干净了。" },
    ],
  },
  {
    word: "tolerate",
    phonetic: "/ˈtɒləreɪt/",
    meaning: "vt. 容忍；忍受",
    meaningTag: "校园场景",
    examples: [
      { en: "Our school does not tolerate bullying of any kind.", zh: "我们学校绝不容忍任何形式的欺凌。" },
    ],
  },
  {
    word: "tuition",
    phonetic: "/tjuˈɪʃn/",
    meaning: "n. 学费；讲授",
    meaningTag: "校园场景",
    examples: [
      { en: "She works part-time to help pay her tuition.", zh: "她做兼职来帮着支付学费。" },
    ],
  },
  {
    word: "vacant",
    phonetic: "/ˈveɪkənt/",
    meaning: "adj. 空着的；空缺的",
    meaningTag: "日常生活",
    examples: [
      { en: "Excuse me, is this seat vacant?", zh: "请问，这个座位有人吗？" },
    ],
  },
  {
    word: "vehicle",
    phonetic: "/ˈviːəkl/",
    meaning: "n. 车辆；交通工具",
    meaningTag: "城市交通",
    examples: [
      { en: "No vehicles are allowed on this street at weekends.", zh: "周末这条街禁止车辆通行。" },
      { en: "Electric vehicles are becoming more common.", zh: "电动汽车越来越普及了。" },
    ],
  },
  {
    word: "volunteer",
    phonetic: "/ˌvɒlənˈtɪə/",
    meaning: "n. 志愿者；v. 自愿",
    meaningTag: "社会公益",
    examples: [
      { en: "Many students work as volunteers at the animal shelter.", zh: "许多学生在动物收容所做志愿者。" },
      { en: "She volunteered to clean up the beach last weekend.", zh: "上周末她自愿去清理海滩。" },
    ],
  },
  {
    word: "wander",
    phonetic: "/ˈwɒndə/",
    meaning: "vi. 漫步；闲逛",
    meaningTag: "旅行出行",
    examples: [
      { en: "We spent the afternoon wandering around the old town.", zh: "我们在老城里闲逛了一下午。" },
    ],
  },
  {
    word: "wrap",
    phonetic: "/ræp/",
    meaning: "vt. 包裹；缠绕",
    meaningTag: "日常生活",
    examples: [
      { en: "She wrapped the present in bright red paper.", zh: "她用鲜红色的纸把礼物包了起来。" },
      { en: "Wrap a scarf around your neck before you go out.", zh: "出门前把围巾围在脖子上。" },
    ],
  },
  {
    word: "yawn",
    phonetic: "/jɔːn/",
    meaning: "vi. 打哈欠；n. 哈欠",
    meaningTag: "日常生活",
    examples: [
      { en: "He couldn't stop yawning during the long meeting.", zh: "冗长的会议中，他哈欠连连。" },
    ],
  },
];
