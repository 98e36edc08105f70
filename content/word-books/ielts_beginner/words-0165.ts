/*
 * Supplies a static batch of English vocabulary for Chinese-speaking learners, covering food and
 * cooking, shopping and personal money. The module has no functions and does no work beyond
 * building one array, so whatever imports it gets plain data. A record ties a headword to its
 * British pronunciation, a Chinese gloss, a topic label and one or two translated sentences. The
 * imported type is used only at compile time: it checks the shape of the literal and leaves no
 * runtime dependency behind. Topics run in loose blocks that return later, with food at both the
 * start and the end, so position does not tell a reader the topic.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The tag names the topic of the leading sense, while the gloss and sentences may go wider:
 * "charge" is tagged 购物消费 for 收费, yet its second sentence is about charging a phone. Glosses put a
 * part-of-speech marker before its senses and separate them with the full-width "；", as in "v.
 * 尝；n. 味道；品味". Sentences may inflect or capitalise the headword ("bake" gives "baked", "pay back"
 * gives "pays back"), so an exact text search for it can miss. Stress marks and "ɡ" in phonetics
 * are IPA characters, not an ASCII apostrophe and g. Headwords here are unique, but an array does
 * not enforce that.
 */
export const words: AuthoredBookWords = [
  {
    word: "ingredient",
    phonetic: "/ɪnˈɡriːdiənt/",
    meaning: "n. （烹饪的）原料；配料；要素",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We have all the ingredients for pancakes except eggs.", zh: "做煎饼的原料我们都有，就差鸡蛋了。" },
      { en: "Check the ingredients on the label if you have an allergy.", zh: "如果你过敏，要查看标签上的配料。" },
    ],
  },
  {
    word: "recipe",
    phonetic: "/ˈresəpi/",
    meaning: "n. 食谱；菜谱；秘诀",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "My grandmother gave me her recipe for apple cake.", zh: "奶奶把她做苹果蛋糕的方子给了我。" },
      { en: "Follow the recipe carefully the first time you cook it.", zh: "第一次做这道菜时要严格按菜谱来。" },
    ],
  },
  {
    word: "boil",
    phonetic: "/bɔɪl/",
    meaning: "v. 煮；烧开；沸腾",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Boil the eggs for about eight minutes if you like them hard.", zh: "如果喜欢吃全熟的，鸡蛋要煮大约八分钟。" },
      { en: "Wait until the water boils before you add the rice.", zh: "等水烧开后再放米。" },
    ],
  },
  {
    word: "fry",
    phonetic: "/fraɪ/",
    meaning: "v. 油煎；油炸；炒",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Fry the onions in a little oil until they are soft.", zh: "用少许油把洋葱炒软。" },
    ],
  },
  {
    word: "bake",
    phonetic: "/beɪk/",
    meaning: "v. 烘焙；烤",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We baked bread together on a rainy Sunday.", zh: "一个下雨的周日，我们一起烤了面包。" },
      { en: "The cake needs to bake for forty minutes.", zh: "这个蛋糕需要烤40分钟。" },
    ],
  },
  {
    word: "roast",
    phonetic: "/rəʊst/",
    meaning: "v. 烤；烘；adj. 烤制的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Many British families have roast chicken on Sundays.", zh: "很多英国家庭周日吃烤鸡。" },
    ],
  },
  {
    word: "chop",
    phonetic: "/tʃɒp/",
    meaning: "v. 切碎；砍",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Chop the carrots into small pieces before you cook them.", zh: "下锅前把胡萝卜切成小块。" },
    ],
  },
  {
    word: "stir",
    phonetic: "/stɜː/",
    meaning: "v. 搅拌；搅动",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Stir the sauce slowly so that it does not burn.", zh: "慢慢搅拌酱汁，以免烧焦。" },
      { en: "She stirred two spoons of sugar into her coffee.", zh: "她往咖啡里加了两勺糖搅了搅。" },
    ],
  },
  {
    word: "pour",
    phonetic: "/pɔː/",
    meaning: "v. 倒；灌；（雨）倾盆而下",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Pour the milk into the bowl a little at a time.", zh: "把牛奶一点一点倒进碗里。" },
      { en: "It was pouring with rain when we left the restaurant.", zh: "我们离开餐馆时正下着倾盆大雨。" },
    ],
  },
  {
    word: "taste",
    phonetic: "/teɪst/",
    meaning: "v. 尝；n. 味道；品味",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Taste the soup and add more salt if you need to.", zh: "尝尝汤，需要的话再加点盐。" },
      { en: "This fruit has a sweet taste and a strong smell.", zh: "这种水果味道甜，气味浓。" },
    ],
  },
  {
    word: "flavour",
    phonetic: "/ˈfleɪvə/",
    meaning: "n. 味道；风味",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Strawberry is the most popular flavour in our shop.", zh: "草莓是我们店里最受欢迎的口味。" },
    ],
  },
  {
    word: "spicy",
    phonetic: "/ˈspaɪsi/",
    meaning: "adj. 辣的；加了香料的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The food in my home town is very spicy, especially in winter.", zh: "我家乡的菜很辣，冬天尤其如此。" },
    ],
  },
  {
    word: "sour",
    phonetic: "/ˈsaʊə/",
    meaning: "adj. 酸的；（牛奶）变质的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The milk smells sour, so please throw it away.", zh: "牛奶有股酸味，请把它倒掉。" },
    ],
  },
  {
    word: "bitter",
    phonetic: "/ˈbɪtə/",
    meaning: "adj. 苦的；（风）刺骨的；怨恨的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Black coffee is too bitter for me without sugar.", zh: "不加糖的黑咖啡对我来说太苦了。" },
      { en: "A bitter wind was blowing across the fields.", zh: "刺骨的寒风吹过田野。" },
    ],
  },
  {
    word: "raw",
    phonetic: "/rɔː/",
    meaning: "adj. 生的；未加工的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Always wash your hands with soap after you touch raw meat.", zh: "碰过生肉后一定要用肥皂洗手。" },
    ],
  },
  {
    word: "frozen",
    phonetic: "/ˈfrəʊzn/",
    meaning: "adj. 冷冻的；结冰的；冻僵的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Frozen vegetables are cheap and easy to cook.", zh: "冷冻蔬菜便宜，做起来也方便。" },
      { en: "The lake was frozen for most of January.", zh: "1月的大部分时间湖面都结着冰。" },
    ],
  },
  {
    word: "snack",
    phonetic: "/snæk/",
    meaning: "n. 零食；小吃；点心",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Eat a healthy snack before the English exam.", zh: "英语考试前吃点健康的零食。" },
      { en: "We had a quick snack at the station before the train left.", zh: "火车开车前我们在车站随便吃了点东西。" },
    ],
  },
  {
    word: "dessert",
    phonetic: "/dɪˈzɜːt/",
    meaning: "n. 甜点；餐后甜食",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "After the main course, we were too full to order a dessert.", zh: "吃完主菜后，我们太饱了，没点甜点。" },
    ],
  },
  {
    word: "vegetarian",
    phonetic: "/ˌvedʒəˈteəriən/",
    meaning: "n. 素食者；adj. 素食的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "My sister became a vegetarian when she was fifteen.", zh: "我姐姐15岁时开始吃素。" },
      { en: "Does this restaurant have any vegetarian dishes?", zh: "这家餐馆有素菜吗？" },
    ],
  },
  {
    word: "portion",
    phonetic: "/ˈpɔːʃn/",
    meaning: "n. （食物的）一份；部分",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The portions at that cafe are large and cheap.", zh: "那家咖啡馆的菜分量大又便宜。" },
    ],
  },
  {
    word: "order",
    phonetic: "/ˈɔːdə/",
    meaning: "v. 点（菜）；订购；n. 订单",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Are you ready to order, or do you need more time?", zh: "您准备好点菜了吗，还是再看看？" },
      { en: "Your order will arrive in about half an hour.", zh: "您点的餐大约半小时后送到。" },
    ],
  },
  {
    word: "tip",
    phonetic: "/tɪp/",
    meaning: "n. 小费；窍门；v. 给小费",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We left a small tip because the service was good.", zh: "服务很好，所以我们留了点小费。" },
      { en: "This website has useful tips for the speaking test.", zh: "这个网站上有不少口语考试的实用技巧。" },
    ],
  },
  {
    word: "reservation",
    phonetic: "/ˌrezəˈveɪʃn/",
    meaning: "n. 预订；预约",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "I made a reservation for six people at eight o'clock.", zh: "我预订了8点六个人的位子。" },
    ],
  },
  {
    word: "takeaway",
    phonetic: "/ˈteɪkəweɪ/",
    meaning: "n. （英）外卖；外卖餐馆",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We sometimes get a takeaway on Friday night.", zh: "我们有时周五晚上叫外卖。" },
      { en: "The new Chinese takeaway near the station is very popular.", zh: "车站附近新开的中餐外卖店很受欢迎。" },
    ],
  },
  {
    word: "canteen",
    phonetic: "/kænˈtiːn/",
    meaning: "n. 食堂；餐厅",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Lunch in the staff canteen costs less than five pounds.", zh: "员工食堂的午饭不到5英镑。" },
    ],
  },
  {
    word: "bakery",
    phonetic: "/ˈbeɪkəri/",
    meaning: "n. 面包店；面包房",
    meaningTag: "购物消费",
    examples: [
      { en: "The bakery sells its bread cheaply after six in the evening.", zh: "这家面包店晚上6点后降价卖面包。" },
    ],
  },
  {
    word: "customer",
    phonetic: "/ˈkʌstəmə/",
    meaning: "n. 顾客；客户",
    meaningTag: "购物消费",
    examples: [
      { en: "The owner knows all her regular customers by name.", zh: "店主叫得出所有老顾客的名字。" },
      { en: "Be polite to customers, even when they are rude.", zh: "即使顾客无礼，也要对他们有礼貌。" },
    ],
  },
  {
    word: "cashier",
    phonetic: "/kæˈʃɪə/",
    meaning: "n. 收银员；出纳",
    meaningTag: "购物消费",
    examples: [
      { en: "The cashier put my shopping into two bags.", zh: "收银员把我买的东西装进了两个袋子。" },
    ],
  },
  {
    word: "receipt",
    phonetic: "/rɪˈsiːt/",
    meaning: "n. 收据；收条",
    meaningTag: "购物消费",
    examples: [
      { en: "Keep the receipt in case you need to return the shoes.", zh: "保留收据，以防你要退鞋。" },
      { en: "Ask for a receipt when you pay the plumber.", zh: "付钱给水管工时要索取收据。" },
    ],
  },
  {
    word: "refund",
    phonetic: "/ˈriːfʌnd/",
    meaning: "n. 退款",
    meaningTag: "购物消费",
    examples: [
      { en: "I got a full refund for the jacket with a broken zip.", zh: "那件拉链坏了的夹克，我拿到了全额退款。" },
    ],
  },
  {
    word: "discount",
    phonetic: "/ˈdɪskaʊnt/",
    meaning: "n. 折扣；v. 打折",
    meaningTag: "购物消费",
    examples: [
      { en: "There is a discount for groups of ten or more.", zh: "10人及以上的团体可以打折。" },
      { en: "Winter coats are heavily discounted in March.", zh: "冬季外套3月大幅打折。" },
    ],
  },
  {
    word: "bargain",
    phonetic: "/ˈbɑːɡən/",
    meaning: "n. 便宜货；划算的交易；v. 讨价还价",
    meaningTag: "购物消费",
    examples: [
      { en: "I found some real bargains in the January sales.", zh: "我在1月的打折季淘到了一些真正的便宜货。" },
      { en: "At the market, you can usually bargain over the price.", zh: "在市场上，通常可以讲价。" },
    ],
  },
  {
    word: "reasonable",
    phonetic: "/ˈriːznəbl/",
    meaning: "adj. （价格）公道的；合理的；讲道理的",
    meaningTag: "购物消费",
    examples: [
      { en: "The food is good, and the prices are reasonable.", zh: "这里的饭菜不错，价格也公道。" },
      { en: "I think it is a reasonable request from the landlord.", zh: "我觉得房东的这个要求是合理的。" },
    ],
  },
  {
    word: "worth",
    phonetic: "/wɜːθ/",
    meaning: "adj. 值（多少钱）；值得",
    meaningTag: "购物消费",
    examples: [
      { en: "The old guitar is worth about a hundred pounds.", zh: "这把旧吉他大约值100英镑。" },
      { en: "If you have time, the museum is worth a visit.", zh: "如果有时间，这家博物馆值得一去。" },
    ],
  },
  {
    word: "fit",
    phonetic: "/fɪt/",
    meaning: "v. （大小）合适；装进；adj. 健康的",
    meaningTag: "购物消费",
    examples: [
      { en: "These jeans do not fit me any more.", zh: "这条牛仔裤我已经穿不下了。" },
      { en: "Will all these books fit into one box?", zh: "这些书能全装进一个箱子吗？" },
    ],
  },
  {
    word: "try on",
    phonetic: "/ˌtraɪ ˈɒn/",
    meaning: "v. 试穿；试戴",
    meaningTag: "购物消费",
    examples: [
      { en: "Can I try on this shirt in a bigger size?", zh: "我能试穿一下大一号的这件衬衫吗？" },
    ],
  },
  {
    word: "queue",
    phonetic: "/kjuː/",
    meaning: "n. （英）队；行列；v. 排队",
    meaningTag: "购物消费",
    examples: [
      { en: "The queue at the post office went right out of the door.", zh: "邮局排的队一直排到了门外。" },
      { en: "Please queue here for tickets to the concert.", zh: "买音乐会门票请在这里排队。" },
    ],
  },
  {
    word: "cash",
    phonetic: "/kæʃ/",
    meaning: "n. 现金；现款",
    meaningTag: "个人理财",
    examples: [
      { en: "Some small shops in the village only take cash.", zh: "村里有些小店只收现金。" },
      { en: "I always keep a little cash in my wallet for emergencies.", zh: "我钱包里总放着一点现金，以备急用。" },
    ],
  },
  {
    word: "coin",
    phonetic: "/kɔɪn/",
    meaning: "n. 硬币",
    meaningTag: "个人理财",
    examples: [
      { en: "You need a one-pound coin for the shopping trolley.", zh: "用购物车需要一枚1英镑的硬币。" },
    ],
  },
  {
    word: "wallet",
    phonetic: "/ˈwɒlɪt/",
    meaning: "n. 钱包；皮夹",
    meaningTag: "个人理财",
    examples: [
      { en: "I left my wallet on the bus this morning.", zh: "我今天早上把钱包落在公交车上了。" },
    ],
  },
  {
    word: "credit card",
    phonetic: "/ˈkredɪt kɑːd/",
    meaning: "n. 信用卡",
    meaningTag: "个人理财",
    examples: [
      { en: "Can I pay for the room by credit card?", zh: "房费可以用信用卡付吗？" },
      { en: "Never give your credit card number to a stranger on the phone.", zh: "千万不要在电话里把信用卡号告诉陌生人。" },
    ],
  },
  {
    word: "bank account",
    phonetic: "/ˈbæŋk əˌkaʊnt/",
    meaning: "n. 银行账户",
    meaningTag: "个人理财",
    examples: [
      { en: "You need a passport to open a bank account here.", zh: "在这里开银行账户需要护照。" },
    ],
  },
  {
    word: "savings",
    phonetic: "/ˈseɪvɪŋz/",
    meaning: "n. 存款；积蓄",
    meaningTag: "个人理财",
    examples: [
      { en: "She spent all her savings on a trip to Canada.", zh: "她把所有积蓄都花在了加拿大之旅上。" },
      { en: "Students can open a savings account with just one pound.", zh: "学生只要1英镑就能开一个储蓄账户。" },
    ],
  },
  {
    word: "lend",
    phonetic: "/lend/",
    meaning: "v. 借给；借出",
    meaningTag: "个人理财",
    examples: [
      { en: "Could you lend me ten pounds until Friday?", zh: "你能借我10英镑到周五吗？" },
      { en: "My neighbour lends us her ladder when we clean the windows.", zh: "我们擦窗户时，邻居会把梯子借给我们。" },
    ],
  },
  {
    word: "owe",
    phonetic: "/əʊ/",
    meaning: "v. 欠（钱、人情）",
    meaningTag: "个人理财",
    examples: [
      { en: "I still owe my flatmate money for the gas bill.", zh: "我还欠室友燃气费。" },
    ],
  },
  {
    word: "debt",
    phonetic: "/det/",
    meaning: "n. 债务；欠款",
    meaningTag: "个人理财",
    examples: [
      { en: "He worked two jobs for a year to pay off his debts.", zh: "他打了一年两份工来还清债务。" },
    ],
  },
  {
    word: "loan",
    phonetic: "/ləʊn/",
    meaning: "n. 贷款；借款",
    meaningTag: "个人理财",
    examples: [
      { en: "Many students take out a loan to pay for university.", zh: "很多学生贷款上大学。" },
      { en: "The bank offered him a small loan for a new car.", zh: "银行给他提供了一小笔买新车的贷款。" },
    ],
  },
  {
    word: "pocket money",
    phonetic: "/ˈpɒkɪt ˌmʌni/",
    meaning: "n. 零花钱；零用钱",
    meaningTag: "个人理财",
    examples: [
      { en: "When I was ten, I saved my pocket money for a bike.", zh: "我10岁时攒零花钱买了一辆自行车。" },
    ],
  },
  {
    word: "exchange",
    phonetic: "/ɪksˈtʃeɪndʒ/",
    meaning: "v. 兑换；调换；n. 交换",
    meaningTag: "个人理财",
    examples: [
      { en: "You can exchange money at the airport, but it costs more.", zh: "你可以在机场换钱，但会更贵。" },
      { en: "I exchanged the blue jumper for a larger one.", zh: "我把那件蓝毛衣换成了大一号的。" },
    ],
  },
  {
    word: "currency",
    phonetic: "/ˈkʌrənsi/",
    meaning: "n. 货币；通货",
    meaningTag: "个人理财",
    examples: [
      { en: "Find out about the local currency before you travel.", zh: "出行前先了解当地的货币。" },
    ],
  },
  {
    word: "pay back",
    phonetic: "/ˌpeɪ ˈbæk/",
    meaning: "v. 偿还；还钱",
    meaningTag: "个人理财",
    examples: [
      { en: "I will pay back the money when I get my wages.", zh: "等我拿到工资就把钱还上。" },
      { en: "She pays back a little of her loan every month.", zh: "她每个月还一点贷款。" },
    ],
  },
  {
    word: "charge",
    phonetic: "/tʃɑːdʒ/",
    meaning: "v. 收费；充电；n. 费用",
    meaningTag: "购物消费",
    examples: [
      { en: "The hotel charges extra for breakfast in your room.", zh: "在房间吃早餐，酒店要另外收费。" },
      { en: "Charge your phone the night before a long journey.", zh: "长途旅行前一晚给手机充好电。" },
    ],
  },
  {
    word: "luxury",
    phonetic: "/ˈlʌkʃəri/",
    meaning: "n. 奢侈；奢侈品；adj. 豪华的",
    meaningTag: "购物消费",
    examples: [
      { en: "A taxi home is a luxury that I cannot often afford.", zh: "打车回家是一种奢侈，我不常坐得起。" },
    ],
  },
  {
    word: "groceries",
    phonetic: "/ˈɡrəʊsəriz/",
    meaning: "n. 食品杂货",
    meaningTag: "购物消费",
    examples: [
      { en: "I buy my groceries once a week to save money.", zh: "为了省钱，我每周只买一次食品杂货。" },
      { en: "Can you help me carry the groceries up to the flat?", zh: "你能帮我把买的东西搬上楼吗？" },
    ],
  },
  {
    word: "stall",
    phonetic: "/stɔːl/",
    meaning: "n. 货摊；摊位",
    meaningTag: "购物消费",
    examples: [
      { en: "We bought hot noodles from a stall in the street.", zh: "我们在街边小摊买了热面条。" },
    ],
  },
  {
    word: "deliver",
    phonetic: "/dɪˈlɪvə/",
    meaning: "v. 递送；投递；送（货）",
    meaningTag: "购物消费",
    examples: [
      { en: "The shop will deliver the new bed on Tuesday.", zh: "商店周二会把新床送来。" },
      { en: "He delivers pizzas in the evenings to earn extra money.", zh: "他晚上送比萨赚外快。" },
    ],
  },
  {
    word: "parcel",
    phonetic: "/ˈpɑːsl/",
    meaning: "n. 包裹；邮包",
    meaningTag: "购物消费",
    examples: [
      { en: "A parcel came for you while you were out.", zh: "你出去的时候，来了一个你的包裹。" },
    ],
  },
  {
    word: "complain",
    phonetic: "/kəmˈpleɪn/",
    meaning: "v. 抱怨；投诉",
    meaningTag: "购物消费",
    examples: [
      { en: "We complained to the waiter because the soup was cold.", zh: "汤是凉的，所以我们向服务员投诉了。" },
      { en: "My brother always complains about the weather.", zh: "我哥哥总是抱怨天气。" },
    ],
  },
  {
    word: "wrap",
    phonetic: "/ræp/",
    meaning: "v. 包；裹",
    meaningTag: "购物消费",
    examples: [
      { en: "Could you wrap this book as a present, please?", zh: "请把这本书包成礼物好吗？" },
    ],
  },
  {
    word: "bowl",
    phonetic: "/bəʊl/",
    meaning: "n. 碗；一碗的量",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "I eat a bowl of porridge every morning in winter.", zh: "冬天我每天早上喝一碗燕麦粥。" },
    ],
  },
  {
    word: "cutlery",
    phonetic: "/ˈkʌtləri/",
    meaning: "n. （英）餐具（刀、叉、勺）",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Put the clean cutlery back in the top drawer.", zh: "把干净的刀叉放回最上面的抽屉里。" },
    ],
  },
  {
    word: "pan",
    phonetic: "/pæn/",
    meaning: "n. 平底锅；锅",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Heat a little oil in a large pan over a medium heat.", zh: "用中火在大平底锅里把少许油烧热。" },
    ],
  },
  {
    word: "dish",
    phonetic: "/dɪʃ/",
    meaning: "n. 一道菜；盘；碟",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Fish and chips is a famous British dish.", zh: "炸鱼薯条是一道有名的英国菜。" },
      { en: "Put the dish in the oven for twenty minutes.", zh: "把盘子放进烤箱烤20分钟。" },
    ],
  },
  {
    word: "sauce",
    phonetic: "/sɔːs/",
    meaning: "n. 酱；调味汁",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The pasta comes with a tomato sauce and some cheese on top.", zh: "这份意面配番茄酱汁，上面还撒了些奶酪。" },
    ],
  },
  {
    word: "flour",
    phonetic: "/ˈflaʊə/",
    meaning: "n. 面粉",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Mix the flour and sugar in a large bowl.", zh: "在大碗里把面粉和糖混合。" },
    ],
  },
  {
    word: "noodles",
    phonetic: "/ˈnuːdlz/",
    meaning: "n. 面条",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Noodles are quick to cook when I get home late.", zh: "我回家晚时，面条煮起来很快。" },
    ],
  },
  {
    word: "seafood",
    phonetic: "/ˈsiːfuːd/",
    meaning: "n. 海鲜；海产食品",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The town by the sea is known for its fresh seafood.", zh: "这座海边小镇以新鲜海鲜闻名。" },
    ],
  },
  {
    word: "dairy",
    phonetic: "/ˈdeəri/",
    meaning: "adj. 乳制的；n. 乳制品；牛奶场",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "She cannot eat dairy products such as cheese.", zh: "她不能吃奶酪之类的乳制品。" },
    ],
  },
  {
    word: "garlic",
    phonetic: "/ˈɡɑːlɪk/",
    meaning: "n. 大蒜；蒜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Add the garlic before the onions turn brown.", zh: "在洋葱炒至焦黄之前放入大蒜。" },
    ],
  },
  {
    word: "slice",
    phonetic: "/slaɪs/",
    meaning: "n. 片；薄片；v. 切成片",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "I had two slices of toast and an egg for breakfast.", zh: "我早餐吃了两片吐司和一个鸡蛋。" },
      { en: "Slice the bread thinly and toast it.", zh: "把面包切成薄片再烤一下。" },
    ],
  },
  {
    word: "peel",
    phonetic: "/piːl/",
    meaning: "v. 剥（皮）；削（皮）；n. 果皮",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Peel the potatoes and cut them in half.", zh: "把土豆削皮，再切成两半。" },
      { en: "Orange peel can go in the food waste bin.", zh: "橙子皮可以扔进厨余垃圾桶。" },
    ],
  },
  {
    word: "tasty",
    phonetic: "/ˈteɪsti/",
    meaning: "adj. 美味的；可口的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "The canteen food is cheap, and it is quite tasty too.", zh: "食堂的饭便宜，味道也挺不错。" },
    ],
  },
  {
    word: "serve",
    phonetic: "/sɜːv/",
    meaning: "v. 供应（饭菜）；端上；为……服务",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Breakfast is served in the dining room from seven until ten.", zh: "早餐7点到10点在餐厅供应。" },
      { en: "The woman at the counter served us very quickly.", zh: "柜台的那位女士很快就为我们服务了。" },
    ],
  },
  {
    word: "packet",
    phonetic: "/ˈpækɪt/",
    meaning: "n. 小包；小袋",
    meaningTag: "购物消费",
    examples: [
      { en: "Read the cooking time on the back of the packet.", zh: "看一下包装背面的烹饪时间。" },
    ],
  },
  {
    word: "jar",
    phonetic: "/dʒɑː/",
    meaning: "n. 罐子；广口瓶",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "I cannot open this jar of honey without your help.", zh: "没有你帮忙，我打不开这罐蜂蜜。" },
    ],
  },
];
