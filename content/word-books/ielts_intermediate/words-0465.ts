/*
 * Supplies a fixed list of English vocabulary about crime, policing and the courts, with
 * pronunciations, Chinese meanings and translated example sentences. Evaluating the module just
 * builds one array of plain objects; there are no functions, no calculations and no calls that
 * must happen in a set order. The imported type describes the shape of that array and is used only
 * for checking, so the import is erased from the emitted JavaScript and adds no runtime
 * dependency. Consumers receive the data through the single named export, in the order written
 * here.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check this literal where it is written, so a wrongly shaped
 * entry is reported here. It cannot check text conventions inside strings. In meaning, a
 * full-width semicolon separates both senses and parts of speech: splitting witness on it gives
 * "n. 目击者", "证人" and "v. 目睹", where the middle piece carries no label and still belongs to the
 * noun. Each entry has one phonetic, so suspect, stressed on its first syllable, covers the noun
 * only. Examples may inflect the headword: burglary appears as "Burglaries", which an exact search
 * for the headword misses.
 */
export const words: AuthoredBookWords = [
  {
    word: "criminal",
    phonetic: "/ˈkrɪmɪnl/",
    meaning: "n. 罪犯；adj. 犯罪的",
    meaningTag: "社会生活",
    examples: [
      { en: "Many criminals are caught because a neighbour remembers seeing them.", zh: "许多罪犯之所以落网，是因为有邻居记得见过他们。" },
      { en: "Having a criminal record can make it much harder to find a job.", zh: "有犯罪记录会让找工作难得多。" },
    ],
  },
  {
    word: "offender",
    phonetic: "/əˈfendə/",
    meaning: "n. 罪犯；违法者",
    meaningTag: "社会生活",
    examples: [
      { en: "Young offenders are sometimes asked to meet the people they have harmed.", zh: "青少年违法者有时会被要求与他们伤害过的人见面。" },
    ],
  },
  {
    word: "victim",
    phonetic: "/ˈvɪktɪm/",
    meaning: "n. 受害者",
    meaningTag: "社会生活",
    examples: [
      { en: "Victims of online fraud are often too embarrassed to report it.", zh: "网络诈骗的受害者往往因为难为情而不去报案。" },
      { en: "The charity offers free advice to anyone who has been the victim of a crime.", zh: "这家慈善机构为所有犯罪受害者提供免费咨询。" },
    ],
  },
  {
    word: "witness",
    phonetic: "/ˈwɪtnəs/",
    meaning: "n. 目击者；证人；v. 目睹",
    meaningTag: "社会生活",
    examples: [
      { en: "Police are asking any witnesses to the accident to come forward.", zh: "警方正在呼吁这起事故的所有目击者站出来提供线索。" },
      { en: "Did anyone actually witness the car hitting the wall?", zh: "真的有人亲眼看到那辆车撞上墙吗？" },
    ],
  },
  {
    word: "suspect",
    phonetic: "/ˈsʌspekt/",
    meaning: "n. 嫌疑人",
    meaningTag: "社会生活",
    examples: [
      { en: "Two suspects were questioned at the police station last night.", zh: "昨晚，两名嫌疑人在警察局接受了讯问。" },
      { en: "Police have released a photo of the suspect and are asking for help.", zh: "警方公布了嫌疑人的照片，正在寻求公众协助。" },
    ],
  },
  {
    word: "arrest",
    phonetic: "/əˈrest/",
    meaning: "v. 逮捕；n. 逮捕",
    meaningTag: "社会生活",
    examples: [
      { en: "A man was arrested after trying to sell stolen bicycles online.", zh: "一名男子试图在网上出售偷来的自行车，随后被捕。" },
    ],
  },
  {
    word: "accuse",
    phonetic: "/əˈkjuːz/",
    meaning: "v. 指控；指责",
    meaningTag: "社会生活",
    examples: [
      { en: "Last month, a shop assistant was wrongly accused of taking money from the till.", zh: "上个月，一名店员被错误地指控从收银机里拿了钱。" },
      { en: "Nobody likes being accused of something they did not do.", zh: "没有人喜欢被指责做了自己没做过的事。" },
    ],
  },
  {
    word: "conviction",
    phonetic: "/kənˈvɪkʃn/",
    meaning: "n. 定罪；坚定的信念",
    meaningTag: "社会生活",
    examples: [
      { en: "Her conviction for fraud meant she could no longer work in a bank.", zh: "她因欺诈罪被定罪，这意味着她不能再在银行工作了。" },
    ],
  },
  {
    word: "prison",
    phonetic: "/ˈprɪzn/",
    meaning: "n. 监狱",
    meaningTag: "社会生活",
    examples: [
      { en: "Some people argue that prison does little to change criminals' behaviour.", zh: "有人认为，监狱对改变罪犯的行为作用不大。" },
      { en: "He spent two years in prison and now helps other young men avoid crime.", zh: "他坐了两年牢，如今帮助其他年轻人远离犯罪。" },
    ],
  },
  {
    word: "prisoner",
    phonetic: "/ˈprɪznə/",
    meaning: "n. 囚犯",
    meaningTag: "社会生活",
    examples: [
      { en: "Prisoners who take education courses are less likely to commit crimes again.", zh: "参加教育课程的囚犯再次犯罪的可能性更小。" },
    ],
  },
  {
    word: "court",
    phonetic: "/kɔːt/",
    meaning: "n. 法院；法庭",
    meaningTag: "社会生活",
    examples: [
      { en: "The case will go to court early next year.", zh: "此案将于明年年初开庭审理。" },
      { en: "Members of the public are allowed to sit at the back of the court.", zh: "公众可以坐在法庭后排旁听。" },
    ],
  },
  {
    word: "trial",
    phonetic: "/ˈtraɪəl/",
    meaning: "n. 审判；试验",
    meaningTag: "社会生活",
    examples: [
      { en: "The trial lasted three weeks and attracted a great deal of attention.", zh: "这次审判持续了三周，引起了广泛关注。" },
    ],
  },
  {
    word: "judge",
    phonetic: "/dʒʌdʒ/",
    meaning: "n. 法官；v. 判断",
    meaningTag: "社会生活",
    examples: [
      { en: "The judge reminded the jury to consider only the evidence in front of them.", zh: "法官提醒陪审团只考虑摆在他们面前的证据。" },
    ],
  },
  {
    word: "jury",
    phonetic: "/ˈdʒʊəri/",
    meaning: "n. 陪审团",
    meaningTag: "社会生活",
    examples: [
      { en: "After two days of discussion, the jury finally reached a decision.", zh: "经过两天的讨论，陪审团终于作出了决定。" },
      { en: "Should ordinary citizens be asked to serve on a jury?", zh: "普通公民是否应该被要求担任陪审员？" },
    ],
  },
  {
    word: "verdict",
    phonetic: "/ˈvɜːdɪkt/",
    meaning: "n. 裁决；判决",
    meaningTag: "社会生活",
    examples: [
      { en: "Outside the court, the family waited nervously to hear the verdict.", zh: "这家人在法院外焦急地等着听判决结果。" },
    ],
  },
  {
    word: "guilty",
    phonetic: "/ˈɡɪlti/",
    meaning: "adj. 有罪的；内疚的",
    meaningTag: "社会生活",
    examples: [
      { en: "The driver was found guilty of driving without insurance.", zh: "那名司机被判无保险驾驶罪名成立。" },
    ],
  },
  {
    word: "innocent",
    phonetic: "/ˈɪnəsnt/",
    meaning: "adj. 无辜的；清白的",
    meaningTag: "社会生活",
    examples: [
      { en: "Everyone is considered innocent until the court proves otherwise.", zh: "在法庭证明有罪之前，任何人都被视为无罪。" },
      { en: "How can an innocent person prove that they were somewhere else?", zh: "一个无辜的人怎样才能证明自己当时在别处？" },
    ],
  },
  {
    word: "lawyer",
    phonetic: "/ˈlɔːjə/",
    meaning: "n. 律师",
    meaningTag: "社会生活",
    examples: [
      { en: "If you are unsure of your rights, it is wise to speak to a lawyer.", zh: "如果你不清楚自己的权利，最好咨询一下律师。" },
    ],
  },
  {
    word: "solicitor",
    phonetic: "/səˈlɪsɪtə/",
    meaning: "n. 事务律师",
    meaningTag: "社会生活",
    examples: [
      { en: "Our solicitor checked the papers carefully before we bought the flat.", zh: "我们买这套公寓之前，律师仔细核查了相关文件。" },
    ],
  },
  {
    word: "barrister",
    phonetic: "/ˈbærɪstə/",
    meaning: "n. 出庭律师",
    meaningTag: "社会生活",
    examples: [
      { en: "In British courts, barristers still wear wigs on formal occasions.", zh: "在英国的法庭上，出庭律师在正式场合仍然戴着假发。" },
    ],
  },
  {
    word: "defendant",
    phonetic: "/dɪˈfendənt/",
    meaning: "n. 被告",
    meaningTag: "社会生活",
    examples: [
      { en: "The defendant stood quietly while the charges were read out.", zh: "宣读指控时，被告静静地站着。" },
    ],
  },
  {
    word: "prosecute",
    phonetic: "/ˈprɒsɪkjuːt/",
    meaning: "v. 起诉；检控",
    meaningTag: "社会生活",
    examples: [
      { en: "Shops say they will prosecute anyone caught stealing, however small the item.", zh: "商店表示，凡是被抓到偷窃的人，无论东西多小，都会被起诉。" },
    ],
  },
  {
    word: "prosecution",
    phonetic: "/ˌprɒsɪˈkjuːʃn/",
    meaning: "n. 起诉；控方",
    meaningTag: "社会生活",
    examples: [
      { en: "According to the prosecution, the money was moved abroad in small amounts.", zh: "据控方称，这笔钱被分成小额转移到了国外。" },
      { en: "Without stronger evidence, a prosecution is unlikely to succeed.", zh: "没有更有力的证据，起诉不太可能成功。" },
    ],
  },
  {
    word: "testify",
    phonetic: "/ˈtestɪfaɪ/",
    meaning: "v. 作证",
    meaningTag: "社会生活",
    examples: [
      { en: "Three neighbours agreed to testify about what they had seen that night.", zh: "三位邻居同意就他们那晚看到的情况出庭作证。" },
    ],
  },
  {
    word: "detective",
    phonetic: "/dɪˈtektɪv/",
    meaning: "n. 侦探；警探",
    meaningTag: "社会生活",
    examples: [
      { en: "Detectives spent months piecing together what had happened to the missing painting.", zh: "警探们花了几个月才拼凑出那幅失踪画作的来龙去脉。" },
      { en: "Reading detective stories is a fun way to practise English at night.", zh: "晚上读侦探小说是练习英语的好玩方法。" },
    ],
  },
  {
    word: "inspector",
    phonetic: "/ɪnˈspektə/",
    meaning: "n. 督察；检查员",
    meaningTag: "社会生活",
    examples: [
      { en: "An experienced inspector was put in charge of the investigation.", zh: "一位经验丰富的督察被任命负责这项调查。" },
    ],
  },
  {
    word: "patrol",
    phonetic: "/pəˈtrəʊl/",
    meaning: "v. 巡逻；n. 巡逻",
    meaningTag: "城市生活",
    examples: [
      { en: "Officers on bicycles patrol the park in the summer months.", zh: "夏季，警察骑着自行车在公园里巡逻。" },
    ],
  },
  {
    word: "burglary",
    phonetic: "/ˈbɜːɡləri/",
    meaning: "n. 入室盗窃",
    meaningTag: "安全常识",
    examples: [
      { en: "Burglaries tend to rise in winter, when houses are dark by five o'clock.", zh: "入室盗窃案往往在冬季增多，因为那时5点钟天就黑了。" },
    ],
  },
  {
    word: "burglar",
    phonetic: "/ˈbɜːɡlə/",
    meaning: "n. 入室窃贼",
    meaningTag: "安全常识",
    examples: [
      { en: "The burglar got in through a bathroom window that had been left open.", zh: "窃贼是从一扇没关的浴室窗户钻进来的。" },
      { en: "Leaving a light on may persuade a burglar to choose another house.", zh: "留一盏灯亮着，或许能让窃贼转而选择别的房子。" },
    ],
  },
  {
    word: "theft",
    phonetic: "/θeft/",
    meaning: "n. 盗窃；偷窃",
    meaningTag: "安全常识",
    examples: [
      { en: "Bicycle theft is a common problem near the railway station.", zh: "火车站附近自行车被盗是常见的问题。" },
      { en: "Have you ever had to report a theft to the police?", zh: "你有没有向警方报过盗窃案？" },
    ],
  },
  {
    word: "thief",
    phonetic: "/θiːf/",
    meaning: "n. 小偷；窃贼",
    meaningTag: "安全常识",
    examples: [
      { en: "A thief took her bag while she was paying for her coffee.", zh: "她付咖啡钱的时候，一个小偷拿走了她的包。" },
    ],
  },
  {
    word: "robbery",
    phonetic: "/ˈrɒbəri/",
    meaning: "n. 抢劫",
    meaningTag: "社会生活",
    examples: [
      { en: "Nobody was hurt in the robbery, but the shop lost a week's takings.", zh: "这起抢劫没有造成人员受伤，但商店损失了一周的营业收入。" },
    ],
  },
  {
    word: "shoplifting",
    phonetic: "/ˈʃɒplɪftɪŋ/",
    meaning: "n. 商店行窃",
    meaningTag: "购物消费",
    examples: [
      { en: "Cameras near the door have helped the supermarket reduce shoplifting.", zh: "门口附近的摄像头帮助这家超市减少了行窃现象。" },
    ],
  },
  {
    word: "fraud",
    phonetic: "/frɔːd/",
    meaning: "n. 欺诈；诈骗",
    meaningTag: "个人理财",
    examples: [
      { en: "Banks will never ask for your password, so such calls are usually fraud.", zh: "银行绝不会索要你的密码，所以这类电话通常都是诈骗。" },
      { en: "Credit card fraud has grown as more people shop online.", zh: "随着网购的人越来越多，信用卡诈骗也在增加。" },
    ],
  },
  {
    word: "vandalism",
    phonetic: "/ˈvændəlɪzəm/",
    meaning: "n. 故意破坏公物",
    meaningTag: "城市生活",
    examples: [
      { en: "The bus shelter has been repaired three times this year because of vandalism.", zh: "由于遭人故意破坏，这个公交候车亭今年已经修了三次。" },
    ],
  },
  {
    word: "violence",
    phonetic: "/ˈvaɪələns/",
    meaning: "n. 暴力",
    meaningTag: "社会生活",
    examples: [
      { en: "Parents often worry about how much violence children see on screen.", zh: "父母常常担心孩子们在屏幕上看到太多暴力内容。" },
    ],
  },
  {
    word: "violent",
    phonetic: "/ˈvaɪələnt/",
    meaning: "adj. 暴力的；猛烈的",
    meaningTag: "社会生活",
    examples: [
      { en: "Violent crime in the city has fallen steadily over the past decade.", zh: "过去10年里，这座城市的暴力犯罪稳步下降。" },
    ],
  },
  {
    word: "legitimate",
    phonetic: "/lɪˈdʒɪtɪmət/",
    meaning: "adj. 合法的；正当的",
    meaningTag: "社会生活",
    examples: [
      { en: "Always check that a website is legitimate before entering your card details.", zh: "输入银行卡信息之前，务必先确认网站是否正规合法。" },
    ],
  },
  {
    word: "smuggle",
    phonetic: "/ˈsmʌɡl/",
    meaning: "v. 走私；偷运",
    meaningTag: "社会生活",
    examples: [
      { en: "Customs officers found rare birds being smuggled in a suitcase.", zh: "海关人员发现有人把珍稀鸟类藏在手提箱里走私。" },
    ],
  },
  {
    word: "illegal",
    phonetic: "/ɪˈliːɡl/",
    meaning: "adj. 非法的；违法的",
    meaningTag: "社会生活",
    examples: [
      { en: "It is illegal to leave rubbish on the side of the road.", zh: "把垃圾丢在路边是违法的。" },
      { en: "Illegal downloading costs the music industry a great deal every year.", zh: "非法下载每年给音乐产业造成巨大损失。" },
    ],
  },
  {
    word: "legal",
    phonetic: "/ˈliːɡl/",
    meaning: "adj. 法律的；合法的",
    meaningTag: "社会生活",
    examples: [
      { en: "Free legal advice is available at the town hall on Tuesday mornings.", zh: "每周二上午，市政厅提供免费法律咨询。" },
      { en: "Is it legal to fly a drone over a public park?", zh: "在公园上空放飞无人机合法吗？" },
    ],
  },
  {
    word: "punish",
    phonetic: "/ˈpʌnɪʃ/",
    meaning: "v. 惩罚；处罚",
    meaningTag: "社会生活",
    examples: [
      { en: "Companies that pollute rivers should be punished more severely.", zh: "污染河流的公司应该受到更严厉的处罚。" },
    ],
  },
  {
    word: "deter",
    phonetic: "/dɪˈtɜː/",
    meaning: "v. 威慑；阻止",
    meaningTag: "社会生活",
    examples: [
      { en: "Bright street lights can deter people from committing crimes at night.", zh: "明亮的路灯能让人不敢在夜间作案。" },
      { en: "Does the fear of prison really deter young people?", zh: "对坐牢的恐惧真的能震慑年轻人吗？" },
    ],
  },
  {
    word: "deterrent",
    phonetic: "/dɪˈterənt/",
    meaning: "n. 威慑；遏制因素",
    meaningTag: "社会生活",
    examples: [
      { en: "A visible camera is often the best deterrent against car theft.", zh: "一个显眼的摄像头往往是防止汽车被盗的最好威慑。" },
    ],
  },
  {
    word: "rehabilitation",
    phonetic: "/ˌriːəˌbɪlɪˈteɪʃn/",
    meaning: "n. 改造；康复",
    meaningTag: "社会生活",
    examples: [
      { en: "Many experts believe rehabilitation works better than long prison sentences.", zh: "许多专家认为，改造比长期监禁更有效。" },
    ],
  },
  {
    word: "release",
    phonetic: "/rɪˈliːs/",
    meaning: "v. 释放；发布",
    meaningTag: "社会生活",
    examples: [
      { en: "After his release, he found work at a local garage.", zh: "获释之后，他在当地一家修车厂找到了工作。" },
      { en: "The two fishermen were released without charge the next morning.", zh: "第二天早上，那两名渔民未被起诉即获释放。" },
    ],
  },
  {
    word: "custody",
    phonetic: "/ˈkʌstədi/",
    meaning: "n. 拘留；监护",
    meaningTag: "社会生活",
    examples: [
      { en: "The suspect will remain in custody until the hearing on Monday.", zh: "嫌疑人将一直被羁押，直到周一开庭。" },
    ],
  },
  {
    word: "bail",
    phonetic: "/beɪl/",
    meaning: "n. 保释；保释金",
    meaningTag: "社会生活",
    examples: [
      { en: "She was released on bail and told not to leave the country.", zh: "她获得保释，并被告知不得离开本国。" },
    ],
  },
  {
    word: "justice",
    phonetic: "/ˈdʒʌstɪs/",
    meaning: "n. 正义；司法",
    meaningTag: "社会生活",
    examples: [
      { en: "The victims' families have waited twenty years for justice.", zh: "受害者家属为讨回公道等了20年。" },
      { en: "A fair justice system treats rich and poor people in the same way.", zh: "公正的司法制度对富人和穷人一视同仁。" },
    ],
  },
  {
    word: "injustice",
    phonetic: "/ɪnˈdʒʌstɪs/",
    meaning: "n. 不公正；不公平",
    meaningTag: "社会生活",
    examples: [
      { en: "The documentary shows the injustice faced by workers who are never paid on time.", zh: "这部纪录片展现了那些工资总被拖欠的工人所遭受的不公。" },
    ],
  },
  {
    word: "obey",
    phonetic: "/əˈbeɪ/",
    meaning: "v. 服从；遵守",
    meaningTag: "社会生活",
    examples: [
      { en: "People on bicycles must obey traffic lights just like drivers.", zh: "骑自行车的人和司机一样必须遵守交通信号灯。" },
    ],
  },
  {
    word: "breach",
    phonetic: "/briːtʃ/",
    meaning: "n. 违反；v. 违反",
    meaningTag: "社会生活",
    examples: [
      { en: "Sharing customers' details without permission is a breach of the law.", zh: "未经许可分享客户信息是违法的。" },
    ],
  },
  {
    word: "comply",
    phonetic: "/kəmˈplaɪ/",
    meaning: "v. 遵守；服从",
    meaningTag: "社会生活",
    examples: [
      { en: "All restaurants must comply with strict rules on food safety.", zh: "所有餐馆都必须遵守严格的食品安全规定。" },
      { en: "Drivers who fail to comply will have to pay a large sum.", zh: "不遵守规定的司机将被处以高额罚款。" },
    ],
  },
  {
    word: "enforce",
    phonetic: "/ɪnˈfɔːs/",
    meaning: "v. 执行；实施",
    meaningTag: "社会生活",
    examples: [
      { en: "Speed limits are only useful if the police actually enforce them.", zh: "只有警方真正执行，限速规定才有意义。" },
    ],
  },
  {
    word: "surveillance",
    phonetic: "/sɜːˈveɪləns/",
    meaning: "n. 监视；监控",
    meaningTag: "社会生活",
    examples: [
      { en: "Is constant surveillance in public places a fair price for feeling safe?", zh: "为了安全感而在公共场所被持续监控，这个代价公平吗？" },
      { en: "The station is under surveillance twenty-four hours a day.", zh: "车站全天24小时处于监控之下。" },
    ],
  },
  {
    word: "forensic",
    phonetic: "/fəˈrensɪk/",
    meaning: "adj. 法医的；刑侦的",
    meaningTag: "社会生活",
    examples: [
      { en: "Forensic experts examined the broken window for tiny traces of cloth.", zh: "刑侦专家检查了那扇破窗户，寻找细微的布料痕迹。" },
    ],
  },
  {
    word: "fingerprint",
    phonetic: "/ˈfɪŋɡəprɪnt/",
    meaning: "n. 指纹",
    meaningTag: "社会生活",
    examples: [
      { en: "Because the thief wore gloves, he left no fingerprints on the door.", zh: "因为小偷戴着手套，所以没在门上留下指纹。" },
      { en: "Many phones can now be unlocked with a fingerprint.", zh: "如今许多手机都能用指纹解锁。" },
    ],
  },
  {
    word: "motive",
    phonetic: "/ˈməʊtɪv/",
    meaning: "n. 动机",
    meaningTag: "社会生活",
    examples: [
      { en: "Police still have no idea what the motive for the attack was.", zh: "警方仍然不知道这次袭击的动机是什么。" },
    ],
  },
  {
    word: "gang",
    phonetic: "/ɡæŋ/",
    meaning: "n. 团伙；帮派",
    meaningTag: "社会生活",
    examples: [
      { en: "Youth clubs give teenagers somewhere to go instead of joining gangs.", zh: "青少年俱乐部给了孩子们一个去处，让他们不至于加入帮派。" },
    ],
  },
  {
    word: "hacker",
    phonetic: "/ˈhækə/",
    meaning: "n. 黑客",
    meaningTag: "科技媒体",
    examples: [
      { en: "Hackers stole the email addresses of thousands of customers.", zh: "黑客窃取了数千名客户的电子邮箱地址。" },
    ],
  },
  {
    word: "scam",
    phonetic: "/skæm/",
    meaning: "n. 骗局；诈骗",
    meaningTag: "安全常识",
    examples: [
      { en: "If an offer sounds too good to be true, it is probably a scam.", zh: "如果一个优惠好得令人难以置信，那它很可能是个骗局。" },
      { en: "Older people are often the main targets of phone scams.", zh: "老年人往往是电话诈骗的主要目标。" },
    ],
  },
  {
    word: "pickpocket",
    phonetic: "/ˈpɪkpɒkɪt/",
    meaning: "n. 扒手",
    meaningTag: "旅行出行",
    examples: [
      { en: "Watch out for pickpockets on crowded trains and at busy markets.", zh: "在拥挤的火车上和热闹的集市里要当心扒手。" },
    ],
  },
  {
    word: "probation",
    phonetic: "/prəˈbeɪʃn/",
    meaning: "n. 缓刑；试用期",
    meaningTag: "社会生活",
    examples: [
      { en: "Instead of going to prison, he was put on probation for a year.", zh: "他没有入狱，而是被判缓刑一年。" },
    ],
  },
  {
    word: "juvenile",
    phonetic: "/ˈdʒuːvənaɪl/",
    meaning: "adj. 青少年的；n. 青少年",
    meaningTag: "社会生活",
    examples: [
      { en: "Juvenile crime often falls when schools offer more activities after class.", zh: "学校提供更多课后活动时，青少年犯罪往往会减少。" },
    ],
  },
  {
    word: "corruption",
    phonetic: "/kəˈrʌpʃn/",
    meaning: "n. 腐败；贪污",
    meaningTag: "社会生活",
    examples: [
      { en: "Corruption damages public trust in the people who run the country.", zh: "腐败会损害公众对治理国家者的信任。" },
      { en: "A new office was set up to fight corruption in local councils.", zh: "当局设立了一个新机构，专门打击地方议会的腐败。" },
    ],
  },
  {
    word: "bribe",
    phonetic: "/braɪb/",
    meaning: "n. 贿赂；v. 贿赂",
    meaningTag: "社会生活",
    examples: [
      { en: "The official was dismissed after he accepted a bribe from a builder.", zh: "那名官员因收受一名建筑商的贿赂而被解职。" },
    ],
  },
  {
    word: "lawsuit",
    phonetic: "/ˈlɔːsuːt/",
    meaning: "n. 诉讼",
    meaningTag: "社会生活",
    examples: [
      { en: "Several passengers have filed a lawsuit against the airline over cancelled flights.", zh: "几名乘客因航班取消对这家航空公司提起了诉讼。" },
    ],
  },
  {
    word: "sue",
    phonetic: "/suː/",
    meaning: "v. 起诉；控告",
    meaningTag: "社会生活",
    examples: [
      { en: "She decided to sue the company that had sold her a faulty car.", zh: "她决定起诉那家卖给她问题汽车的公司。" },
      { en: "Can a neighbour sue you if your tree damages their fence?", zh: "如果你家的树弄坏了邻居的篱笆，邻居可以告你吗？" },
    ],
  },
  {
    word: "compensation",
    phonetic: "/ˌkɒmpenˈseɪʃn/",
    meaning: "n. 赔偿；补偿",
    meaningTag: "社会生活",
    examples: [
      { en: "Passengers can claim compensation if their train is more than an hour late.", zh: "如果火车晚点超过一小时，乘客可以申请赔偿。" },
    ],
  },
  {
    word: "liable",
    phonetic: "/ˈlaɪəbl/",
    meaning: "adj. 负有法律责任的",
    meaningTag: "社会生活",
    examples: [
      { en: "Dog owners are liable for any damage their pets cause.", zh: "狗主人要对宠物造成的任何损害负法律责任。" },
    ],
  },
  {
    word: "trespass",
    phonetic: "/ˈtrespəs/",
    meaning: "v. 非法侵入",
    meaningTag: "社会生活",
    examples: [
      { en: "Walkers who trespass on the farm may disturb the animals.", zh: "擅自闯入农场的徒步者可能会惊扰动物。" },
    ],
  },
  {
    word: "warrant",
    phonetic: "/ˈwɒrənt/",
    meaning: "n. 搜查令；逮捕令",
    meaningTag: "社会生活",
    examples: [
      { en: "Officers need a warrant before they can search someone's home.", zh: "警察必须持有搜查令才能搜查他人住宅。" },
    ],
  },
  {
    word: "confess",
    phonetic: "/kənˈfes/",
    meaning: "v. 坦白；供认",
    meaningTag: "社会生活",
    examples: [
      { en: "Eventually, the boy confessed that he had broken the window.", zh: "最后，那个男孩承认是他打破了窗户。" },
      { en: "I must confess that I have never read the book myself.", zh: "我得坦白，我自己从来没读过那本书。" },
    ],
  },
  {
    word: "alibi",
    phonetic: "/ˈæləbaɪ/",
    meaning: "n. 不在场证明",
    meaningTag: "社会生活",
    examples: [
      { en: "His alibi was confirmed by a waiter who remembered serving him dinner.", zh: "一位记得为他上过晚餐的服务员证实了他的不在场证明。" },
    ],
  },
  {
    word: "lawful",
    phonetic: "/ˈlɔːfl/",
    meaning: "adj. 合法的",
    meaningTag: "社会生活",
    examples: [
      { en: "Peaceful protest is lawful, as long as it does not block emergency vehicles.", zh: "和平抗议是合法的，只要不阻挡紧急车辆。" },
    ],
  },
];
