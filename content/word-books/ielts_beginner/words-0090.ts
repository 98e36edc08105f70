/*
 * Supplies a hand-written vocabulary list about renting, sharing and running a home, as plain data
 * that pairs English headwords with Chinese glosses and example sentences. It computes nothing:
 * the one export is an array literal, and the import is type-only, so it is erased when compiled
 * and loading the module pulls in no other code for it. The shared type makes the compiler check
 * each record's shape, but not its text, so a wrong gloss or a mismatched translation still
 * builds. Importers all receive the same array object, because a module is evaluated once, and
 * `const` fixes the binding without freezing the contents.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Each headword appears once, in thematic rather than alphabetical order, and tags interleave, so
 * neighbours need not share one. `examples` holds one or two pairs, so a reader must not assume a
 * second. In `meaning`, "；" separates both glosses and parts of speech: splitting "n. 租金；v. 租用；出租"
 * gives three pieces, and the unlabelled last one still belongs to "v.". Sentences may inflect or
 * capitalise the headword: "We moved in on the last day of August." does not contain the literal
 * "move in", so exact matching would miss it. Spelling and phonetics follow British usage; keep
 * new entries consistent.
 */
export const words: AuthoredBookWords = [
  {
    word: "landlord",
    phonetic: "/ˈlændlɔːd/",
    meaning: "n. 房东；地主",
    meaningTag: "城市生活",
    examples: [
      { en: "Our landlord lives in the flat downstairs.", zh: "我们的房东住在楼下那套公寓里。" },
      { en: "Tell the landlord before you paint the walls.", zh: "粉刷墙壁之前要先告诉房东。" },
    ],
  },
  {
    word: "tenant",
    phonetic: "/ˈtenənt/",
    meaning: "n. 租户；房客",
    meaningTag: "城市生活",
    examples: [
      { en: "The new tenants will arrive on Friday afternoon.", zh: "新租户周五下午到。" },
      { en: "Every tenant must keep the shared kitchen clean.", zh: "每位租户都必须保持公用厨房干净。" },
    ],
  },
  {
    word: "rent",
    phonetic: "/rent/",
    meaning: "n. 租金；v. 租用；出租",
    meaningTag: "城市生活",
    examples: [
      { en: "We pay the rent on the first day of each month.", zh: "我们每月1号交房租。" },
      { en: "Four students rent a small house near the park.", zh: "四个学生在公园附近合租一栋小房子。" },
    ],
  },
  {
    word: "deposit",
    phonetic: "/dɪˈpɒzɪt/",
    meaning: "n. 押金；定金；v. 存（钱）",
    meaningTag: "城市生活",
    examples: [
      { en: "You will get your deposit back when you leave.", zh: "你退租时会拿回押金。" },
      { en: "She deposits part of her wages in the bank every week.", zh: "她每周把一部分工资存进银行。" },
    ],
  },
  {
    word: "contract",
    phonetic: "/ˈkɒntrækt/",
    meaning: "n. 合同；合约",
    meaningTag: "城市生活",
    examples: [
      { en: "The contract says that pets are not allowed.", zh: "合同规定不许养宠物。" },
    ],
  },
  {
    word: "furnished",
    phonetic: "/ˈfɜːnɪʃt/",
    meaning: "adj. 带家具的",
    meaningTag: "城市生活",
    examples: [
      { en: "A furnished room costs a little more each month.", zh: "带家具的房间每月贵一点。" },
    ],
  },
  {
    word: "furniture",
    phonetic: "/ˈfɜːnɪtʃə/",
    meaning: "n. 家具",
    meaningTag: "家庭生活",
    examples: [
      { en: "We bought some cheap furniture for the living room.", zh: "我们给客厅买了些便宜的家具。" },
      { en: "Please do not move the furniture without asking.", zh: "请不要擅自挪动家具。" },
    ],
  },
  {
    word: "flatmate",
    phonetic: "/ˈflætmeɪt/",
    meaning: "n. 室友；合租者",
    meaningTag: "城市生活",
    examples: [
      { en: "My flatmate cooks dinner for us on Tuesdays.", zh: "每周二我的室友给我们做晚饭。" },
      { en: "I found a quiet flatmate through a friend.", zh: "我通过朋友找到了一位安静的室友。" },
    ],
  },
  {
    word: "neighbour",
    phonetic: "/ˈneɪbə/",
    meaning: "n. 邻居",
    meaningTag: "人际交往",
    examples: [
      { en: "Our neighbours helped us carry the boxes upstairs.", zh: "邻居们帮我们把箱子搬上了楼。" },
      { en: "Please keep the music down, or you will wake the neighbours.", zh: "请把音乐调小点，不然会吵醒邻居。" },
    ],
  },
  {
    word: "neighbourhood",
    phonetic: "/ˈneɪbəhʊd/",
    meaning: "n. 街区；社区；附近地区",
    meaningTag: "城市生活",
    examples: [
      { en: "There are two good bakeries in our neighbourhood.", zh: "我们这一带有两家不错的面包店。" },
    ],
  },
  {
    word: "bill",
    phonetic: "/bɪl/",
    meaning: "n. 账单；（餐馆的）账",
    meaningTag: "个人理财",
    examples: [
      { en: "The four of us share the water and gas bills equally.", zh: "我们四个人平摊水费和燃气费。" },
      { en: "Could we have the bill, please?", zh: "能给我们结一下账吗？" },
    ],
  },
  {
    word: "electricity",
    phonetic: "/ɪˌlekˈtrɪsəti/",
    meaning: "n. 电；电力",
    meaningTag: "家庭生活",
    examples: [
      { en: "Turn off the lights in empty rooms to save electricity.", zh: "关掉空房间的灯，节约用电。" },
    ],
  },
  {
    word: "heating",
    phonetic: "/ˈhiːtɪŋ/",
    meaning: "n. 供暖；暖气",
    meaningTag: "家庭生活",
    examples: [
      { en: "The heating comes on at six every morning.", zh: "暖气每天早上6点开始供应。" },
      { en: "Is the heating included in the monthly rent?", zh: "每月的房租里包括暖气费吗？" },
    ],
  },
  {
    word: "repair",
    phonetic: "/rɪˈpeə/",
    meaning: "v. 修理；修补；n. 修理",
    meaningTag: "家庭生活",
    examples: [
      { en: "A man came to repair the window this morning.", zh: "今天上午有人来修窗户了。" },
      { en: "The landlord pays for all repairs in the flat.", zh: "公寓里的所有维修费用都由房东承担。" },
    ],
  },
  {
    word: "leak",
    phonetic: "/liːk/",
    meaning: "v. 漏；渗漏；n. 漏水处",
    meaningTag: "家庭生活",
    examples: [
      { en: "Water is leaking from the pipe under the sink.", zh: "水槽下面的管子在漏水。" },
      { en: "Please report any leaks to the office at once.", zh: "发现漏水请立即报告办公室。" },
    ],
  },
  {
    word: "broken",
    phonetic: "/ˈbrəʊkən/",
    meaning: "adj. 坏了的；破碎的；骨折的",
    meaningTag: "家庭生活",
    examples: [
      { en: "The shower in our bathroom has been broken since Monday.", zh: "我们浴室的淋浴从周一起就坏了。" },
      { en: "He slipped on the ice and got a broken arm.", zh: "他在冰上滑倒，摔断了胳膊。" },
    ],
  },
  {
    word: "plumber",
    phonetic: "/ˈplʌmə/",
    meaning: "n. 水管工",
    meaningTag: "家庭生活",
    examples: [
      { en: "We called a plumber because the toilet would not flush.", zh: "马桶冲不了水，我们就叫了水管工。" },
    ],
  },
  {
    word: "tap",
    phonetic: "/tæp/",
    meaning: "n. 水龙头；v. 轻拍",
    meaningTag: "家庭生活",
    examples: [
      { en: "Turn off the tap while you brush your teeth.", zh: "刷牙的时候把水龙头关上。" },
    ],
  },
  {
    word: "sink",
    phonetic: "/sɪŋk/",
    meaning: "n. 水槽；洗涤池；v. 下沉",
    meaningTag: "家庭生活",
    examples: [
      { en: "Someone left a pile of dirty dishes in the sink.", zh: "有人在水槽里留了一堆脏盘子。" },
    ],
  },
  {
    word: "cupboard",
    phonetic: "/ˈkʌbəd/",
    meaning: "n. 橱柜；碗柜",
    meaningTag: "家庭生活",
    examples: [
      { en: "The cups are in the cupboard above the kettle.", zh: "杯子在水壶上方的橱柜里。" },
    ],
  },
  {
    word: "shelf",
    phonetic: "/ʃelf/",
    meaning: "n. 架子；搁板",
    meaningTag: "家庭生活",
    examples: [
      { en: "Each of us has one shelf in the fridge.", zh: "冰箱里我们每人各占一层。" },
    ],
  },
  {
    word: "drawer",
    phonetic: "/drɔː/",
    meaning: "n. 抽屉",
    meaningTag: "家庭生活",
    examples: [
      { en: "I keep my passport in the top drawer of my desk.", zh: "我把护照放在书桌最上面的抽屉里。" },
    ],
  },
  {
    word: "carpet",
    phonetic: "/ˈkɑːpɪt/",
    meaning: "n. 地毯",
    meaningTag: "家庭生活",
    examples: [
      { en: "Please take your shoes off to keep the carpet clean.", zh: "请脱鞋，保持地毯干净。" },
    ],
  },
  {
    word: "curtain",
    phonetic: "/ˈkɜːtn/",
    meaning: "n. 窗帘；帘子",
    meaningTag: "家庭生活",
    examples: [
      { en: "She opened the curtains and looked at the garden.", zh: "她拉开窗帘，看着花园。" },
    ],
  },
  {
    word: "pillow",
    phonetic: "/ˈpɪləʊ/",
    meaning: "n. 枕头",
    meaningTag: "家庭生活",
    examples: [
      { en: "I need a softer pillow to sleep well.", zh: "我需要一个软一点的枕头才能睡好。" },
    ],
  },
  {
    word: "blanket",
    phonetic: "/ˈblæŋkɪt/",
    meaning: "n. 毯子；毛毯",
    meaningTag: "家庭生活",
    examples: [
      { en: "You can find an extra blanket on the shelf.", zh: "架子上还有一条备用毯子。" },
    ],
  },
  {
    word: "laundry",
    phonetic: "/ˈlɔːndri/",
    meaning: "n. 待洗的衣物；洗衣",
    meaningTag: "家庭生活",
    examples: [
      { en: "I usually do my laundry on Sunday mornings.", zh: "我通常周日上午洗衣服。" },
      { en: "The laundry room is next to the car park.", zh: "洗衣房在停车场旁边。" },
    ],
  },
  {
    word: "washing machine",
    phonetic: "/ˈwɒʃɪŋ məˌʃiːn/",
    meaning: "n. 洗衣机",
    meaningTag: "家庭生活",
    examples: [
      { en: "Do not put wool jumpers in the washing machine.", zh: "不要把羊毛衫放进洗衣机里。" },
    ],
  },
  {
    word: "iron",
    phonetic: "/ˈaɪən/",
    meaning: "n. 熨斗；铁；v. 熨（衣服）",
    meaningTag: "家庭生活",
    examples: [
      { en: "Can I borrow your iron for a few minutes?", zh: "我能借用一下你的熨斗吗？" },
      { en: "He irons his shirt the night before an interview.", zh: "面试前一晚他会把衬衫熨好。" },
    ],
  },
  {
    word: "vacuum",
    phonetic: "/ˈvækjuːm/",
    meaning: "v. 用吸尘器清扫；n. 真空",
    meaningTag: "家庭生活",
    examples: [
      { en: "We take turns to vacuum the stairs once a week.", zh: "我们每周轮流用吸尘器打扫一次楼梯。" },
    ],
  },
  {
    word: "dust",
    phonetic: "/dʌst/",
    meaning: "n. 灰尘；v. 擦去灰尘",
    meaningTag: "家庭生活",
    examples: [
      { en: "There was thick dust on top of the wardrobe.", zh: "衣柜顶上积了厚厚一层灰。" },
      { en: "Dust the shelves before you clean the floor.", zh: "先擦架子上的灰，再打扫地板。" },
    ],
  },
  {
    word: "rubbish",
    phonetic: "/ˈrʌbɪʃ/",
    meaning: "n. 垃圾；废话",
    meaningTag: "家庭生活",
    examples: [
      { en: "Please take the rubbish out on Thursday night.", zh: "请在周四晚上把垃圾拿出去。" },
      { en: "Plastic bottles do not go with the other rubbish.", zh: "塑料瓶不能和其他垃圾放在一起。" },
    ],
  },
  {
    word: "bin",
    phonetic: "/bɪn/",
    meaning: "n. 垃圾桶；箱子",
    meaningTag: "家庭生活",
    examples: [
      { en: "The recycling bin is the blue one by the door.", zh: "门边那个蓝色的是可回收垃圾桶。" },
    ],
  },
  {
    word: "tidy",
    phonetic: "/ˈtaɪdi/",
    meaning: "adj. 整洁的；v. 整理；收拾",
    meaningTag: "家庭生活",
    examples: [
      { en: "Her desk is always tidy, even during the exam season.", zh: "即使在考试季，她的书桌也总是很整洁。" },
      { en: "Tidy your room before your parents visit.", zh: "父母来之前把你的房间收拾好。" },
    ],
  },
  {
    word: "mess",
    phonetic: "/mes/",
    meaning: "n. 凌乱；脏乱；困境",
    meaningTag: "家庭生活",
    examples: [
      { en: "The kitchen was a mess after the party on Saturday.", zh: "周六聚会后厨房一片狼藉。" },
      { en: "I am sorry about the mess in the living room.", zh: "客厅太乱了，真不好意思。" },
    ],
  },
  {
    word: "chore",
    phonetic: "/tʃɔː/",
    meaning: "n. 家务活；琐事",
    meaningTag: "家庭生活",
    examples: [
      { en: "We made a list of chores for everyone in the flat.", zh: "我们给公寓里的每个人列了一张家务清单。" },
    ],
  },
  {
    word: "routine",
    phonetic: "/ruːˈtiːn/",
    meaning: "n. 日常；惯例；adj. 例行的",
    meaningTag: "日常生活",
    examples: [
      { en: "A good morning routine helps me feel calm.", zh: "良好的晨间习惯让我心情平静。" },
      { en: "The doctor said it was just a routine check.", zh: "医生说这只是一次例行检查。" },
    ],
  },
  {
    word: "alarm",
    phonetic: "/əˈlɑːm/",
    meaning: "n. 闹钟；警报",
    meaningTag: "日常生活",
    examples: [
      { en: "I set my alarm for half past six on weekdays.", zh: "工作日我把闹钟定在6点半。" },
      { en: "When the fire alarm rings, leave the building quickly.", zh: "火警响起时，要迅速离开大楼。" },
    ],
  },
  {
    word: "nap",
    phonetic: "/næp/",
    meaning: "n. 小睡；午睡",
    meaningTag: "日常生活",
    examples: [
      { en: "A short nap after lunch gives me more energy.", zh: "午饭后小睡一会儿让我更有精力。" },
    ],
  },
  {
    word: "heater",
    phonetic: "/ˈhiːtə/",
    meaning: "n. 取暖器；加热器",
    meaningTag: "家庭生活",
    examples: [
      { en: "My room is cold, so I use a small electric heater.", zh: "我的房间很冷，所以我用一台小电暖器。" },
      { en: "Do not dry your wet clothes on the heater.", zh: "不要把湿衣服放在取暖器上烘干。" },
    ],
  },
  {
    word: "towel",
    phonetic: "/ˈtaʊəl/",
    meaning: "n. 毛巾",
    meaningTag: "日常生活",
    examples: [
      { en: "Hang your wet towel on the hook behind the door.", zh: "把湿毛巾挂在门后的钩子上。" },
    ],
  },
  {
    word: "lock",
    phonetic: "/lɒk/",
    meaning: "v. 锁；锁上；n. 锁",
    meaningTag: "安全常识",
    examples: [
      { en: "Always lock the front door before you go out.", zh: "出门前一定要锁好前门。" },
      { en: "The lock on my bedroom door has been stuck for days.", zh: "我卧室门上的锁已经卡住好几天了。" },
    ],
  },
  {
    word: "hallway",
    phonetic: "/ˈhɔːlweɪ/",
    meaning: "n. 门厅；走廊",
    meaningTag: "家庭生活",
    examples: [
      { en: "Please leave your wet shoes in the hallway.", zh: "请把湿鞋子留在门厅里。" },
    ],
  },
  {
    word: "lift",
    phonetic: "/lɪft/",
    meaning: "n. 电梯；搭便车；v. 举起",
    meaningTag: "日常生活",
    examples: [
      { en: "The lift is out of order until next week.", zh: "电梯要到下周才能修好。" },
      { en: "Bend your knees when you lift heavy boxes.", zh: "搬重箱子时要屈膝。" },
    ],
  },
  {
    word: "ground floor",
    phonetic: "/ˌɡraʊnd ˈflɔː/",
    meaning: "n. （英）一楼；底层",
    meaningTag: "城市生活",
    examples: [
      { en: "The shop is on the ground floor of our building.", zh: "这家店在我们楼的一层。" },
    ],
  },
  {
    word: "balcony",
    phonetic: "/ˈbælkəni/",
    meaning: "n. 阳台",
    meaningTag: "家庭生活",
    examples: [
      { en: "In summer we grow tomatoes in pots on the balcony.", zh: "夏天我们在阳台的花盆里种番茄。" },
    ],
  },
  {
    word: "garage",
    phonetic: "/ˈɡærɑːʒ/",
    meaning: "n. 车库；汽车修理厂",
    meaningTag: "家庭生活",
    examples: [
      { en: "My dad keeps his bike and tools in the garage.", zh: "我爸爸把自行车和工具放在车库里。" },
    ],
  },
  {
    word: "basement",
    phonetic: "/ˈbeɪsmənt/",
    meaning: "n. 地下室",
    meaningTag: "家庭生活",
    examples: [
      { en: "The washing machines are down in the basement.", zh: "洗衣机在地下室。" },
    ],
  },
  {
    word: "roof",
    phonetic: "/ruːf/",
    meaning: "n. 屋顶；车顶",
    meaningTag: "家庭生活",
    examples: [
      { en: "Heavy rain came through a hole in the roof.", zh: "大雨从屋顶的一个洞里漏了进来。" },
    ],
  },
  {
    word: "ceiling",
    phonetic: "/ˈsiːlɪŋ/",
    meaning: "n. 天花板",
    meaningTag: "家庭生活",
    examples: [
      { en: "The rooms in old houses often have high ceilings.", zh: "老房子的房间天花板往往很高。" },
    ],
  },
  {
    word: "household",
    phonetic: "/ˈhaʊshəʊld/",
    meaning: "n. 家庭；户；adj. 家用的",
    meaningTag: "家庭生活",
    examples: [
      { en: "Everyone in the household takes turns to cook.", zh: "家里每个人轮流做饭。" },
      { en: "We keep household cleaning products under the sink.", zh: "我们把家用清洁用品放在水槽下面。" },
    ],
  },
  {
    word: "move in",
    phonetic: "/ˌmuːv ˈɪn/",
    meaning: "v. 搬进；入住",
    meaningTag: "城市生活",
    examples: [
      { en: "We moved in on the last day of August.", zh: "我们8月的最后一天搬了进来。" },
      { en: "You can move in as soon as you sign the contract.", zh: "签完合同你就可以入住。" },
    ],
  },
  {
    word: "settle",
    phonetic: "/ˈsetl/",
    meaning: "v. 安顿；定居；解决",
    meaningTag: "日常生活",
    examples: [
      { en: "It took me a month to settle into my new home.", zh: "我花了一个月才在新家安顿下来。" },
      { en: "They quickly settled the argument about the noise.", zh: "他们很快平息了关于噪音的争执。" },
    ],
  },
  {
    word: "spare",
    phonetic: "/speə/",
    meaning: "adj. 备用的；空闲的；多余的",
    meaningTag: "日常生活",
    examples: [
      { en: "Leave a spare key with someone you trust.", zh: "把备用钥匙交给你信任的人。" },
      { en: "She learns Spanish in her spare time.", zh: "她利用业余时间学西班牙语。" },
    ],
  },
  {
    word: "private",
    phonetic: "/ˈpraɪvət/",
    meaning: "adj. 私人的；私密的；私立的",
    meaningTag: "城市生活",
    examples: [
      { en: "Each room has a private bathroom and a small desk.", zh: "每个房间都有独立卫生间和一张小书桌。" },
      { en: "Please respect other people's private space.", zh: "请尊重他人的私人空间。" },
    ],
  },
  {
    word: "noisy",
    phonetic: "/ˈnɔɪzi/",
    meaning: "adj. 吵闹的；嘈杂的",
    meaningTag: "城市生活",
    examples: [
      { en: "Our neighbours had a noisy party until two in the morning.", zh: "邻居家开派对吵吵闹闹，一直闹到凌晨2点。" },
      { en: "The cafe was too noisy for a serious talk.", zh: "那家咖啡馆太吵，没法认真谈事。" },
    ],
  },
  {
    word: "comfortable",
    phonetic: "/ˈkʌmftəbl/",
    meaning: "adj. 舒适的；自在的",
    meaningTag: "日常生活",
    examples: [
      { en: "Wear comfortable shoes if you plan to walk a lot.", zh: "如果打算多走路，就穿舒服的鞋。" },
      { en: "I feel comfortable speaking English with my new friends.", zh: "和新朋友说英语时我觉得很自在。" },
    ],
  },
  {
    word: "convenient",
    phonetic: "/kənˈviːniənt/",
    meaning: "adj. 方便的；便利的",
    meaningTag: "城市生活",
    examples: [
      { en: "The flat is convenient for shops and buses.", zh: "这套公寓去商店、坐公交都很方便。" },
      { en: "Is Thursday evening a convenient time to call you?", zh: "周四晚上给你打电话方便吗？" },
    ],
  },
  {
    word: "location",
    phonetic: "/ləʊˈkeɪʃn/",
    meaning: "n. 位置；地点",
    meaningTag: "城市生活",
    examples: [
      { en: "The hostel is cheap, and the location is great.", zh: "这家旅舍很便宜，而且位置很好。" },
    ],
  },
  {
    word: "estate agent",
    phonetic: "/ɪˈsteɪt ˌeɪdʒənt/",
    meaning: "n. （英）房产中介；房地产经纪人",
    meaningTag: "城市生活",
    examples: [
      { en: "The estate agent showed us three flats in one day.", zh: "房产中介一天带我们看了三套公寓。" },
    ],
  },
  {
    word: "storage",
    phonetic: "/ˈstɔːrɪdʒ/",
    meaning: "n. 储存；储藏空间",
    meaningTag: "家庭生活",
    examples: [
      { en: "There is not much storage space in the kitchen.", zh: "厨房里没有多少储物空间。" },
      { en: "We put our winter clothes into storage in May.", zh: "我们5月把冬衣收起来存放。" },
    ],
  },
  {
    word: "pack",
    phonetic: "/pæk/",
    meaning: "v. 收拾（行李）；打包；n. 一包",
    meaningTag: "日常生活",
    examples: [
      { en: "Pack your bag the night before the trip.", zh: "出行前一晚把包收拾好。" },
      { en: "She bought a pack of batteries for the clock.", zh: "她给时钟买了一包电池。" },
    ],
  },
  {
    word: "unpack",
    phonetic: "/ʌnˈpæk/",
    meaning: "v. 打开（行李）取出东西",
    meaningTag: "日常生活",
    examples: [
      { en: "I have not unpacked my boxes since I moved.", zh: "搬家以后我还没拆开箱子。" },
    ],
  },
  {
    word: "guest",
    phonetic: "/ɡest/",
    meaning: "n. 客人；宾客",
    meaningTag: "人际交往",
    examples: [
      { en: "Guests must leave the building by eleven at night.", zh: "访客必须在晚上11点前离开大楼。" },
      { en: "We made up the sofa bed for our guest.", zh: "我们给客人铺好了沙发床。" },
    ],
  },
  {
    word: "daily",
    phonetic: "/ˈdeɪli/",
    meaning: "adj. 每天的；日常的；adv. 每天",
    meaningTag: "日常生活",
    examples: [
      { en: "Cooking has become part of my daily life in the UK.", zh: "在英国，做饭已成为我日常生活的一部分。" },
      { en: "The buses into town run daily from seven in the morning.", zh: "进城的公交车每天早上7点开始运行。" },
    ],
  },
  {
    word: "switch off",
    phonetic: "/ˌswɪtʃ ˈɒf/",
    meaning: "v. 关掉（电器）；不再注意；放松",
    meaningTag: "家庭生活",
    examples: [
      { en: "Switch off the heater before you leave the room.", zh: "离开房间前把取暖器关掉。" },
      { en: "After a long day, I switch off by reading.", zh: "忙了一天后，我靠读书来放松。" },
    ],
  },
  {
    word: "plug",
    phonetic: "/plʌɡ/",
    meaning: "n. 插头；塞子；v. 插上插头",
    meaningTag: "家庭生活",
    examples: [
      { en: "British plugs have three square pins.", zh: "英国的插头有三个方形插脚。" },
      { en: "Plug the lamp into the socket next to the bed.", zh: "把台灯插在床边的插座上。" },
    ],
  },
  {
    word: "socket",
    phonetic: "/ˈsɒkɪt/",
    meaning: "n. 插座；孔",
    meaningTag: "家庭生活",
    examples: [
      { en: "There is only one socket in my bedroom, next to the door.", zh: "我卧室里只有一个插座，在门旁边。" },
    ],
  },
  {
    word: "fridge",
    phonetic: "/frɪdʒ/",
    meaning: "n. 冰箱",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Keep the milk in the fridge after you open it.", zh: "牛奶开封后要放进冰箱。" },
    ],
  },
  {
    word: "freezer",
    phonetic: "/ˈfriːzə/",
    meaning: "n. 冷冻室；冰柜",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "We keep bread in the freezer so it stays fresh.", zh: "我们把面包放在冷冻室里保鲜。" },
    ],
  },
  {
    word: "oven",
    phonetic: "/ˈʌvn/",
    meaning: "n. 烤箱；烤炉",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Heat the oven for ten minutes before you start.", zh: "开始之前先把烤箱预热10分钟。" },
    ],
  },
  {
    word: "microwave",
    phonetic: "/ˈmaɪkrəweɪv/",
    meaning: "n. 微波炉；v. 用微波炉加热",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "I warm up my soup in the microwave at lunch.", zh: "午饭时我用微波炉热汤。" },
    ],
  },
  {
    word: "kettle",
    phonetic: "/ˈketl/",
    meaning: "n. 水壶；电热水壶",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Could you put the kettle on for some tea?", zh: "你能烧壶水泡茶吗？" },
    ],
  },
  {
    word: "wash up",
    phonetic: "/ˌwɒʃ ˈʌp/",
    meaning: "v. （英）洗餐具",
    meaningTag: "家庭生活",
    examples: [
      { en: "Whoever cooks does not have to wash up.", zh: "做饭的人不用洗碗。" },
      { en: "I washed up quickly and went out to meet my friends.", zh: "我匆匆洗完碗就出去见朋友了。" },
    ],
  },
  {
    word: "sweep",
    phonetic: "/swiːp/",
    meaning: "v. 扫；打扫",
    meaningTag: "家庭生活",
    examples: [
      { en: "He sweeps the kitchen floor after every meal.", zh: "他每顿饭后都会扫厨房地板。" },
    ],
  },
];
