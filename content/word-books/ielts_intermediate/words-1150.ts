/*
 * Supplies a fixed list of English vocabulary entries for Chinese-speaking learners, as plain data
 * with no logic. Each entry joins a headword to its pronunciation, a Chinese gloss, a Chinese
 * topic label and one or two English sentences with translations. The entries run by theme rather
 * than alphabetically: migration first, then discrimination and rights, then conflict and
 * diplomacy, and finally global trade. The type import is erased at compile time, so loading this
 * module runs nothing from the types module; the type's only role is to let the compiler check the
 * literal below.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check each entry's shape here, but not its text, so these
 * conventions need care by hand. A gloss puts a part-of-speech abbreviation before its senses,
 * separates them with the full-width "；", and repeats the abbreviation when the class changes:
 * "boycott" has "v. 抵制；n. 联合抵制". Phonetics sit between slashes and follow British pronunciation,
 * so "newcomer" ends in /mə/ without an r. Examples may inflect or capitalise the headword:
 * "casualty" appears as "casualties", which a plain substring search for the headword would miss.
 * The topic label is per entry, so neighbours may differ: "misinformation" has 科技媒体 between two
 * 社会文化 entries.
 */
export const words: AuthoredBookWords = [
  {
    word: "migrant",
    phonetic: "/ˈmaɪɡrənt/",
    meaning: "n. 移民；外来务工者；adj. 迁移的",
    meaningTag: "社会生活",
    examples: [
      { en: "Many migrants send part of their wages home to support their families.", zh: "许多外来务工者把部分工资寄回家养家。" },
      { en: "Migrant workers often do the hardest jobs on farms and building sites.", zh: "外来务工人员往往在农场和建筑工地干最辛苦的活。" },
    ],
  },
  {
    word: "migration",
    phonetic: "/maɪˈɡreɪʃn/",
    meaning: "n. 迁移；移民",
    meaningTag: "社会生活",
    examples: [
      { en: "The migration of young people to big cities has left many villages nearly empty.", zh: "年轻人向大城市迁移，让许多村庄几乎空无一人。" },
      { en: "Climate change is expected to increase migration from dry regions.", zh: "预计气候变化将导致更多人从干旱地区迁出。" },
    ],
  },
  {
    word: "emigrate",
    phonetic: "/ˈemɪɡreɪt/",
    meaning: "v. 移居国外",
    meaningTag: "社会生活",
    examples: [
      { en: "Her grandparents emigrated to Australia in search of a better life.", zh: "她的祖父母为了追求更好的生活而移居澳大利亚。" },
    ],
  },
  {
    word: "influx",
    phonetic: "/ˈɪnflʌks/",
    meaning: "n. 涌入；大量流入",
    meaningTag: "社会生活",
    examples: [
      { en: "The town struggled to cope with a sudden influx of tourists in August.", zh: "8月份游客突然大量涌入，小镇难以应对。" },
      { en: "A large influx of refugees put pressure on schools near the border.", zh: "大批难民涌入，给边境附近的学校带来了压力。" },
    ],
  },
  {
    word: "exodus",
    phonetic: "/ˈeksədəs/",
    meaning: "n. 大批离开；出走",
    meaningTag: "社会生活",
    examples: [
      { en: "Low pay has caused an exodus of nurses from the public health service.", zh: "低薪导致大批护士离开公共医疗系统。" },
    ],
  },
  {
    word: "displaced",
    phonetic: "/dɪsˈpleɪst/",
    meaning: "adj. 流离失所的；被迫迁离的",
    meaningTag: "社会公益",
    examples: [
      { en: "The new camp will house displaced families until their villages are rebuilt.", zh: "新营地将安置流离失所的家庭，直到他们的村庄重建完成。" },
      { en: "Aid workers are helping displaced people find their missing relatives.", zh: "救援人员正在帮助流离失所的人寻找失散的亲人。" },
    ],
  },
  {
    word: "resettle",
    phonetic: "/ˌriːˈsetl/",
    meaning: "v. 重新安置；移居",
    meaningTag: "社会公益",
    examples: [
      { en: "The charity helps refugee families resettle in small towns across the country.", zh: "这家慈善机构帮助难民家庭在全国各地的小镇重新安家。" },
    ],
  },
  {
    word: "residency",
    phonetic: "/ˈrezɪdənsi/",
    meaning: "n. 居留权；居住",
    meaningTag: "社会生活",
    examples: [
      { en: "After working in the country for five years, he could apply for permanent residency.", zh: "在该国工作五年后，他就有资格申请永久居留权了。" },
    ],
  },
  {
    word: "deport",
    phonetic: "/dɪˈpɔːt/",
    meaning: "v. 驱逐出境",
    meaningTag: "社会生活",
    examples: [
      { en: "People who break the terms of their visa may be deported.", zh: "违反签证条款的人可能会被驱逐出境。" },
    ],
  },
  {
    word: "undocumented",
    phonetic: "/ʌnˈdɒkjumentɪd/",
    meaning: "adj. 无合法证件的；未记录的",
    meaningTag: "社会生活",
    examples: [
      { en: "Undocumented workers are often afraid to report employers who treat them badly.", zh: "无证工人往往不敢举报亏待他们的雇主。" },
    ],
  },
  {
    word: "smuggling",
    phonetic: "/ˈsmʌɡlɪŋ/",
    meaning: "n. 走私；偷运",
    meaningTag: "社会生活",
    examples: [
      { en: "Border guards have seized boats used for smuggling people across the sea.", zh: "边防人员扣押了用于偷运人员过海的船只。" },
    ],
  },
  {
    word: "trafficking",
    phonetic: "/ˈtræfɪkɪŋ/",
    meaning: "n. 非法交易；贩卖",
    meaningTag: "社会生活",
    examples: [
      { en: "The new law sets long prison sentences for anyone involved in human trafficking.", zh: "新法律对任何参与贩卖人口的人判处长期徒刑。" },
      { en: "Police across several countries worked together to stop the trafficking of wild animals.", zh: "多国警方联手制止野生动物的非法交易。" },
    ],
  },
  {
    word: "stateless",
    phonetic: "/ˈsteɪtləs/",
    meaning: "adj. 无国籍的",
    meaningTag: "社会生活",
    examples: [
      { en: "Stateless people often cannot open a bank account or travel abroad.", zh: "无国籍者往往无法开设银行账户，也无法出国旅行。" },
    ],
  },
  {
    word: "expatriate",
    phonetic: "/eksˈpætriət/",
    meaning: "n. 侨民；旅居国外者",
    meaningTag: "社会生活",
    examples: [
      { en: "Many expatriates living in the city send their children to international schools.", zh: "许多旅居该市的外籍人士把孩子送进国际学校。" },
    ],
  },
  {
    word: "newcomer",
    phonetic: "/ˈnjuːkʌmə/",
    meaning: "n. 新来者；新移民",
    meaningTag: "社会生活",
    examples: [
      { en: "The community centre offers free English classes for newcomers to the area.", zh: "社区中心为刚来本地区的人提供免费英语课。" },
      { en: "As a newcomer, she found it hard to understand the local customs at first.", zh: "作为新来的人，她起初很难理解当地的风俗。" },
    ],
  },
  {
    word: "assimilate",
    phonetic: "/əˈsɪmɪleɪt/",
    meaning: "v. 融入；同化；吸收",
    meaningTag: "社会文化",
    examples: [
      { en: "Children usually assimilate into a new culture faster than their parents.", zh: "孩子融入新文化通常比父母快。" },
    ],
  },
  {
    word: "diaspora",
    phonetic: "/daɪˈæspərə/",
    meaning: "n. 散居海外的侨民",
    meaningTag: "社会文化",
    examples: [
      { en: "Members of the diaspora return every summer for the village festival.", zh: "每年夏天，海外侨民都会回乡参加村里的节日活动。" },
    ],
  },
  {
    word: "humanity",
    phonetic: "/hjuːˈmænəti/",
    meaning: "n. 人类；人性；仁慈",
    meaningTag: "社会公益",
    examples: [
      { en: "The volunteers showed great humanity in caring for strangers who had lost everything.", zh: "志愿者们悉心照料那些失去一切的陌生人，展现了深切的仁爱之心。" },
    ],
  },
  {
    word: "seasonal",
    phonetic: "/ˈsiːzənl/",
    meaning: "adj. 季节性的",
    meaningTag: "社会生活",
    examples: [
      { en: "Farms hire seasonal workers every summer to help pick strawberries.", zh: "农场每年夏天都会雇用季节工帮忙采摘草莓。" },
      { en: "Seasonal jobs in hotels disappear once the tourists go home.", zh: "游客一离开，酒店里的季节性工作也就没了。" },
    ],
  },
  {
    word: "quota",
    phonetic: "/ˈkwəʊtə/",
    meaning: "n. 配额；限额",
    meaningTag: "社会生活",
    examples: [
      { en: "The government has set a yearly quota for the number of foreign nurses it recruits.", zh: "政府为每年招聘外籍护士的人数设定了配额。" },
    ],
  },
  {
    word: "oppression",
    phonetic: "/əˈpreʃn/",
    meaning: "n. 压迫；压制",
    meaningTag: "社会文化",
    examples: [
      { en: "The novel tells the story of a village fighting against years of oppression.", zh: "这部小说讲述了一个村庄反抗多年压迫的故事。" },
    ],
  },
  {
    word: "persecution",
    phonetic: "/ˌpɜːsɪˈkjuːʃn/",
    meaning: "n. 迫害",
    meaningTag: "社会文化",
    examples: [
      { en: "Many people have fled their homes to escape persecution for their beliefs.", zh: "许多人为了逃避因信仰而遭受的迫害而背井离乡。" },
    ],
  },
  {
    word: "discriminate",
    phonetic: "/dɪˈskrɪmɪneɪt/",
    meaning: "v. 歧视；区别对待",
    meaningTag: "社会文化",
    examples: [
      { en: "It is illegal for employers to discriminate against workers because of their age.", zh: "雇主因年龄而歧视员工是违法的。" },
      { en: "Some landlords still discriminate against families with young children.", zh: "一些房东仍然歧视有小孩的家庭。" },
    ],
  },
  {
    word: "discriminatory",
    phonetic: "/dɪˈskrɪmɪnətəri/",
    meaning: "adj. 歧视性的",
    meaningTag: "社会文化",
    examples: [
      { en: "The club was forced to drop its discriminatory rules on membership.", zh: "该俱乐部被迫废除了其带有歧视性的会员规定。" },
    ],
  },
  {
    word: "prejudiced",
    phonetic: "/ˈpredʒədɪst/",
    meaning: "adj. 有偏见的；有成见的",
    meaningTag: "社会文化",
    examples: [
      { en: "Getting to know people from other cultures can make us less prejudiced.", zh: "了解来自其他文化的人可以让我们少一些偏见。" },
    ],
  },
  {
    word: "racism",
    phonetic: "/ˈreɪsɪzəm/",
    meaning: "n. 种族主义；种族歧视",
    meaningTag: "社会文化",
    examples: [
      { en: "The football club launched a campaign against racism in the stands.", zh: "这家足球俱乐部发起了一项运动，抵制看台上的种族歧视。" },
    ],
  },
  {
    word: "segregation",
    phonetic: "/ˌseɡrɪˈɡeɪʃn/",
    meaning: "n. 隔离；种族隔离",
    meaningTag: "社会文化",
    examples: [
      { en: "Separate schools for rich and poor children can lead to social segregation.", zh: "为富家子弟和穷人孩子分设学校可能导致社会隔离。" },
    ],
  },
  {
    word: "stereotype",
    phonetic: "/ˈsteriətaɪp/",
    meaning: "n. 刻板印象；v. 对……形成刻板印象",
    meaningTag: "社会文化",
    examples: [
      { en: "The film challenges the stereotype that older people cannot learn new technology.", zh: "这部电影挑战了“老年人学不会新技术”的刻板印象。" },
      { en: "Girls are sometimes stereotyped as being less interested in science.", zh: "女孩有时被刻板地认为对科学不太感兴趣。" },
    ],
  },
  {
    word: "harassment",
    phonetic: "/ˈhærəsmənt/",
    meaning: "n. 骚扰",
    meaningTag: "社会生活",
    examples: [
      { en: "Every company should have a clear policy for dealing with harassment at work.", zh: "每家公司都应制定明确的政策来处理职场骚扰问题。" },
    ],
  },
  {
    word: "exploitation",
    phonetic: "/ˌeksplɔɪˈteɪʃn/",
    meaning: "n. 剥削；开发",
    meaningTag: "社会文化",
    examples: [
      { en: "Campaigners are fighting the exploitation of young workers in clothing factories.", zh: "活动人士正在与服装厂剥削年轻工人的现象作斗争。" },
      { en: "The exploitation of the forest for timber has destroyed many animal habitats.", zh: "为获取木材而开发森林，毁掉了许多动物的栖息地。" },
    ],
  },
  {
    word: "slavery",
    phonetic: "/ˈsleɪvəri/",
    meaning: "n. 奴隶制；奴役",
    meaningTag: "社会文化",
    examples: [
      { en: "The museum tells the history of slavery through letters, diaries and old photographs.", zh: "这家博物馆通过信件、日记和老照片讲述奴隶制的历史。" },
      { en: "Slavery was abolished in the British Empire in the nineteenth century.", zh: "大英帝国在19世纪废除了奴隶制。" },
    ],
  },
  {
    word: "abolish",
    phonetic: "/əˈbɒlɪʃ/",
    meaning: "v. 废除；废止",
    meaningTag: "社会生活",
    examples: [
      { en: "Several countries have decided to abolish tuition fees for university students.", zh: "一些国家已决定取消大学生的学费。" },
    ],
  },
  {
    word: "suffrage",
    phonetic: "/ˈsʌfrɪdʒ/",
    meaning: "n. 选举权；投票权",
    meaningTag: "社会文化",
    examples: [
      { en: "The exhibition celebrates the women who campaigned for suffrage a century ago.", zh: "这个展览纪念一个世纪前为争取选举权而奔走的女性。" },
    ],
  },
  {
    word: "misinformation",
    phonetic: "/ˌmɪsɪnfəˈmeɪʃn/",
    meaning: "n. 错误信息；误传",
    meaningTag: "科技媒体",
    examples: [
      { en: "Misinformation about vaccines spreads quickly on social media.", zh: "关于疫苗的错误信息在社交媒体上传播得很快。" },
    ],
  },
  {
    word: "privileged",
    phonetic: "/ˈprɪvəlɪdʒd/",
    meaning: "adj. 享有特权的；荣幸的",
    meaningTag: "社会文化",
    examples: [
      { en: "Students from privileged families often have private tutors and quiet rooms to study in.", zh: "出身优越家庭的学生往往有私人家教和安静的书房。" },
    ],
  },
  {
    word: "inhumane",
    phonetic: "/ˌɪnhjuːˈmeɪn/",
    meaning: "adj. 不人道的；残忍的",
    meaningTag: "社会文化",
    examples: [
      { en: "Keeping animals in such small cages is widely seen as inhumane.", zh: "把动物关在如此狭小的笼子里，普遍被认为是不人道的。" },
    ],
  },
  {
    word: "impartial",
    phonetic: "/ɪmˈpɑːʃl/",
    meaning: "adj. 公正的；不偏不倚的",
    meaningTag: "社会生活",
    examples: [
      { en: "Referees and judges must remain impartial at all times.", zh: "裁判和法官任何时候都必须保持公正。" },
    ],
  },
  {
    word: "vulnerability",
    phonetic: "/ˌvʌlnərəˈbɪləti/",
    meaning: "n. 脆弱性；易受伤害",
    meaningTag: "社会公益",
    examples: [
      { en: "Rising sea levels have exposed the vulnerability of low-lying coastal villages.", zh: "海平面上升暴露了地势低洼的沿海村庄的脆弱性。" },
    ],
  },
  {
    word: "exclusion",
    phonetic: "/ɪkˈskluːʒn/",
    meaning: "n. 排斥；排除在外",
    meaningTag: "社会公益",
    examples: [
      { en: "Poverty and poor health often lead to social exclusion.", zh: "贫困和健康不佳常常导致人们遭受社会排斥。" },
    ],
  },
  {
    word: "tolerant",
    phonetic: "/ˈtɒlərənt/",
    meaning: "adj. 宽容的；容忍的",
    meaningTag: "社会文化",
    examples: [
      { en: "Living in a mixed neighbourhood has made her more tolerant of different views.", zh: "住在多元化的社区里，让她对不同观点更加宽容。" },
      { en: "A tolerant society accepts that people follow different faiths and traditions.", zh: "一个宽容的社会接纳人们信奉不同的信仰、遵循不同的传统。" },
    ],
  },
  {
    word: "dignity",
    phonetic: "/ˈdɪɡnəti/",
    meaning: "n. 尊严；庄重",
    meaningTag: "社会公益",
    examples: [
      { en: "Everyone deserves to be treated with dignity, whatever their background.", zh: "无论出身如何，每个人都应该受到有尊严的对待。" },
      { en: "The nurses made sure that elderly patients kept their dignity in hospital.", zh: "护士们确保住院的老年患者保有尊严。" },
    ],
  },
  {
    word: "empowerment",
    phonetic: "/ɪmˈpaʊəmənt/",
    meaning: "n. 赋权；增强能力",
    meaningTag: "社会公益",
    examples: [
      { en: "Education is one of the most effective forms of empowerment for women.", zh: "教育是为女性赋权最有效的途径之一。" },
    ],
  },
  {
    word: "equitable",
    phonetic: "/ˈekwɪtəbl/",
    meaning: "adj. 公平的；公正的",
    meaningTag: "社会公益",
    examples: [
      { en: "We need a more equitable way of sharing water between farmers and cities.", zh: "我们需要一种更公平的方式在农民和城市之间分配水资源。" },
    ],
  },
  {
    word: "peaceful",
    phonetic: "/ˈpiːsfl/",
    meaning: "adj. 和平的；平静的",
    meaningTag: "社会生活",
    examples: [
      { en: "The two neighbouring countries have enjoyed peaceful relations for decades.", zh: "这两个邻国几十年来一直保持着和平关系。" },
      { en: "Students held a peaceful march from the university to the town hall.", zh: "学生们从大学到市政厅举行了一场和平游行。" },
    ],
  },
  {
    word: "peacekeeping",
    phonetic: "/ˈpiːskiːpɪŋ/",
    meaning: "n. 维和；adj. 维持和平的",
    meaningTag: "社会生活",
    examples: [
      { en: "International peacekeeping forces were sent to protect villages in the area.", zh: "国际维和部队被派往该地区保护村庄。" },
    ],
  },
  {
    word: "ceasefire",
    phonetic: "/ˈsiːsfaɪə/",
    meaning: "n. 停火",
    meaningTag: "社会生活",
    examples: [
      { en: "Both sides agreed to a ceasefire so that aid could reach the city.", zh: "双方同意停火，以便援助物资能运进城里。" },
      { en: "The ceasefire held for a week before fighting broke out again.", zh: "停火维持了一个星期，随后战斗再次爆发。" },
    ],
  },
  {
    word: "truce",
    phonetic: "/truːs/",
    meaning: "n. 休战；停战协定",
    meaningTag: "社会生活",
    examples: [
      { en: "The two families finally called a truce after years of arguing over the land.", zh: "为土地争吵多年之后，两家人终于休战了。" },
    ],
  },
  {
    word: "reconciliation",
    phonetic: "/ˌrekənsɪliˈeɪʃn/",
    meaning: "n. 和解；调和",
    meaningTag: "社会生活",
    examples: [
      { en: "After the war, the two communities slowly began a process of reconciliation.", zh: "战后，两个群体慢慢开始了和解的进程。" },
      { en: "Sport can play a part in reconciliation between former enemies.", zh: "体育可以在昔日敌人之间的和解中发挥作用。" },
    ],
  },
  {
    word: "mediation",
    phonetic: "/ˌmiːdiˈeɪʃn/",
    meaning: "n. 调解；斡旋",
    meaningTag: "社会生活",
    examples: [
      { en: "With the help of mediation, the neighbours settled their dispute without going to court.", zh: "在调解的帮助下，邻居们没有上法庭就解决了纠纷。" },
    ],
  },
  {
    word: "negotiator",
    phonetic: "/nɪˈɡəʊʃieɪtə/",
    meaning: "n. 谈判者；谈判代表",
    meaningTag: "社会生活",
    examples: [
      { en: "Negotiators from both countries met in a neutral city to discuss the border.", zh: "两国的谈判代表在一座中立城市会面，讨论边界问题。" },
    ],
  },
  {
    word: "diplomacy",
    phonetic: "/dɪˈpləʊməsi/",
    meaning: "n. 外交；交际手腕",
    meaningTag: "社会生活",
    examples: [
      { en: "Careful diplomacy helped to avoid a war between the two nations.", zh: "审慎的外交避免了两国之间的一场战争。" },
    ],
  },
  {
    word: "diplomatic",
    phonetic: "/ˌdɪpləˈmætɪk/",
    meaning: "adj. 外交的；圆滑的",
    meaningTag: "社会生活",
    examples: [
      { en: "The two countries restored diplomatic relations after ten years of silence.", zh: "两国在中断往来10年后恢复了外交关系。" },
      { en: "She gave a diplomatic answer that did not upset anyone in the room.", zh: "她的回答很圆滑，没有让在场的任何人不快。" },
    ],
  },
  {
    word: "ambassador",
    phonetic: "/æmˈbæsədə/",
    meaning: "n. 大使；代表",
    meaningTag: "社会生活",
    examples: [
      { en: "The ambassador met the foreign minister to discuss trade between the two countries.", zh: "大使会见了外交部长，讨论两国之间的贸易。" },
    ],
  },
  {
    word: "alliance",
    phonetic: "/əˈlaɪəns/",
    meaning: "n. 联盟；同盟",
    meaningTag: "社会生活",
    examples: [
      { en: "Several small countries formed an alliance to protect their fishing waters.", zh: "几个小国结成联盟，以保护本国的渔业水域。" },
    ],
  },
  {
    word: "hostility",
    phonetic: "/hɒˈstɪləti/",
    meaning: "n. 敌意；敌对",
    meaningTag: "社会生活",
    examples: [
      { en: "The new road plan was met with open hostility from local farmers.", zh: "新的道路规划遭到了当地农民的公开敌视。" },
    ],
  },
  {
    word: "tension",
    phonetic: "/ˈtenʃn/",
    meaning: "n. 紧张局势；紧张",
    meaningTag: "社会生活",
    examples: [
      { en: "Tension between the two countries grew after talks on fishing rights failed.", zh: "捕鱼权谈判破裂后，两国之间的紧张局势加剧了。" },
      { en: "A sense of tension filled the room as the results were read out.", zh: "宣读结果时，整个房间里弥漫着紧张的气氛。" },
    ],
  },
  {
    word: "invasion",
    phonetic: "/ɪnˈveɪʒn/",
    meaning: "n. 入侵；侵犯",
    meaningTag: "社会生活",
    examples: [
      { en: "The castle was built in the twelfth century to protect the coast from invasion.", zh: "这座城堡建于12世纪，用来保护海岸免遭入侵。" },
    ],
  },
  {
    word: "civilian",
    phonetic: "/səˈvɪliən/",
    meaning: "n. 平民；adj. 平民的",
    meaningTag: "社会生活",
    examples: [
      { en: "Aid groups called for the safe passage of civilians out of the city.", zh: "援助团体呼吁让平民安全撤离这座城市。" },
      { en: "After leaving the army, he found it hard to adjust to civilian life.", zh: "离开军队后，他发现很难适应平民生活。" },
    ],
  },
  {
    word: "casualty",
    phonetic: "/ˈkæʒuəlti/",
    meaning: "n. 伤亡人员；受害者",
    meaningTag: "社会生活",
    examples: [
      { en: "Early warnings meant there were few casualties when the storm hit the coast.", zh: "由于预警及时，风暴袭击海岸时伤亡人数很少。" },
    ],
  },
  {
    word: "flee",
    phonetic: "/fliː/",
    meaning: "v. 逃离；逃跑",
    meaningTag: "社会生活",
    examples: [
      { en: "Thousands of families were forced to flee their homes when the river burst its banks.", zh: "河水决堤时，数千个家庭被迫逃离家园。" },
    ],
  },
  {
    word: "refuge",
    phonetic: "/ˈrefjuːdʒ/",
    meaning: "n. 避难所；庇护",
    meaningTag: "社会公益",
    examples: [
      { en: "Walkers took refuge in a small hut when the snow started to fall.", zh: "开始下雪时，徒步者们躲进了一间小屋避难。" },
      { en: "The city has a long history of offering refuge to people escaping war.", zh: "这座城市长期以来一直为逃离战争的人们提供庇护。" },
    ],
  },
  {
    word: "sanction",
    phonetic: "/ˈsæŋkʃn/",
    meaning: "n. 制裁；处罚；v. 批准",
    meaningTag: "社会生活",
    examples: [
      { en: "The sanctions have made it harder for the country to sell its oil abroad.", zh: "这些制裁使该国更难向海外出售石油。" },
      { en: "Trade sanctions often hurt ordinary people more than their leaders.", zh: "贸易制裁对普通百姓的伤害往往比对其领导人的更大。" },
    ],
  },
  {
    word: "embargo",
    phonetic: "/ɪmˈbɑːɡəʊ/",
    meaning: "n. 禁运；禁令",
    meaningTag: "商业经济",
    examples: [
      { en: "An embargo on arms sales was introduced to stop the fighting from spreading.", zh: "为防止战事蔓延，有关方面实施了武器禁运。" },
    ],
  },
  {
    word: "sovereignty",
    phonetic: "/ˈsɒvrənti/",
    meaning: "n. 主权；统治权",
    meaningTag: "社会生活",
    examples: [
      { en: "Every nation has the right to sovereignty over its own land and waters.", zh: "每个国家都有权对本国的领土和水域行使主权。" },
    ],
  },
  {
    word: "intervention",
    phonetic: "/ˌɪntəˈvenʃn/",
    meaning: "n. 干预；介入",
    meaningTag: "社会生活",
    examples: [
      { en: "Early intervention by teachers can stop bullying from getting worse.", zh: "老师及早介入可以防止欺凌事件恶化。" },
    ],
  },
  {
    word: "aftermath",
    phonetic: "/ˈɑːftəmæθ/",
    meaning: "n. 后果；余波",
    meaningTag: "社会公益",
    examples: [
      { en: "In the aftermath of the earthquake, volunteers worked day and night to clear the roads.", zh: "地震发生后，志愿者们夜以继日地清理道路。" },
      { en: "Many families needed help with housing in the aftermath of the fire.", zh: "火灾过后，许多家庭需要住房方面的帮助。" },
    ],
  },
  {
    word: "reconstruction",
    phonetic: "/ˌriːkənˈstrʌkʃn/",
    meaning: "n. 重建；复原",
    meaningTag: "社会公益",
    examples: [
      { en: "The reconstruction of the damaged bridge is expected to take two years.", zh: "受损桥梁的重建工作预计需要两年时间。" },
    ],
  },
  {
    word: "survivor",
    phonetic: "/səˈvaɪvə/",
    meaning: "n. 幸存者",
    meaningTag: "社会公益",
    examples: [
      { en: "Rescue teams searched the rubble for survivors throughout the night.", zh: "救援队整夜在废墟中搜寻幸存者。" },
      { en: "She is a cancer survivor who now raises money for research.", zh: "她是一名癌症幸存者，现在为相关研究募集资金。" },
    ],
  },
  {
    word: "summit",
    phonetic: "/ˈsʌmɪt/",
    meaning: "n. 峰会；顶峰",
    meaningTag: "社会生活",
    examples: [
      { en: "World leaders will discuss climate targets at next month's summit.", zh: "各国领导人将在下个月的峰会上讨论气候目标。" },
    ],
  },
  {
    word: "solidarity",
    phonetic: "/ˌsɒlɪˈdærəti/",
    meaning: "n. 团结；齐心协力",
    meaningTag: "社会公益",
    examples: [
      { en: "People lit candles in their windows as a sign of solidarity with the victims.", zh: "人们在窗前点起蜡烛，以示与受害者同在。" },
    ],
  },
  {
    word: "cooperation",
    phonetic: "/kəʊˌɒpəˈreɪʃn/",
    meaning: "n. 合作；协作",
    meaningTag: "社会生活",
    examples: [
      { en: "International cooperation is needed to protect whales in the open ocean.", zh: "保护公海中的鲸鱼需要国际合作。" },
      { en: "Thanks to the cooperation of local residents, the clean-up finished early.", zh: "多亏了当地居民的配合，清理工作提前完成了。" },
    ],
  },
  {
    word: "globalised",
    phonetic: "/ˈɡləʊbəlaɪzd/",
    meaning: "adj. 全球化的",
    meaningTag: "商业经济",
    examples: [
      { en: "In a globalised economy, a problem in one country can quickly affect others.", zh: "在全球化的经济中，一个国家出现的问题会很快波及其他国家。" },
    ],
  },
  {
    word: "outsourcing",
    phonetic: "/ˈaʊtsɔːsɪŋ/",
    meaning: "n. 外包",
    meaningTag: "商业经济",
    examples: [
      { en: "Outsourcing customer service abroad helped the company cut its costs.", zh: "把客户服务外包到海外帮助公司降低了成本。" },
      { en: "Critics say outsourcing has cost thousands of factory jobs at home.", zh: "批评者称，外包让国内损失了数千个工厂岗位。" },
    ],
  },
  {
    word: "interdependence",
    phonetic: "/ˌɪntədɪˈpendəns/",
    meaning: "n. 相互依赖",
    meaningTag: "商业经济",
    examples: [
      { en: "The shortage of computer chips showed the interdependence of the world's economies.", zh: "电脑芯片短缺表明了世界各国经济的相互依存。" },
    ],
  },
  {
    word: "protectionism",
    phonetic: "/prəˈtekʃənɪzəm/",
    meaning: "n. 贸易保护主义",
    meaningTag: "商业经济",
    examples: [
      { en: "Economists warn that protectionism could lead to higher prices for consumers.", zh: "经济学家警告说，贸易保护主义可能导致消费者面临更高的价格。" },
    ],
  },
  {
    word: "sweatshop",
    phonetic: "/ˈswetʃɒp/",
    meaning: "n. 血汗工厂",
    meaningTag: "商业经济",
    examples: [
      { en: "Many shoppers avoid clothes that may have been made in sweatshops.", zh: "许多购物者会避开可能出自血汗工厂的衣服。" },
    ],
  },
  {
    word: "emerging",
    phonetic: "/ɪˈmɜːdʒɪŋ/",
    meaning: "adj. 新兴的",
    meaningTag: "商业经济",
    examples: [
      { en: "Emerging economies are producing a growing share of the world's goods.", zh: "新兴经济体生产的商品在全球所占份额越来越大。" },
    ],
  },
  {
    word: "boycott",
    phonetic: "/ˈbɔɪkɒt/",
    meaning: "v. 抵制；n. 联合抵制",
    meaningTag: "商业经济",
    examples: [
      { en: "Students decided to boycott the canteen until it stopped using plastic cups.", zh: "学生们决定抵制食堂，直到它不再使用塑料杯。" },
      { en: "A consumer boycott forced the brand to change the way it treated workers.", zh: "消费者的联合抵制迫使该品牌改变了对待工人的方式。" },
    ],
  },
  {
    word: "worldwide",
    phonetic: "/ˌwɜːldˈwaɪd/",
    meaning: "adj. 全世界的；adv. 在全世界",
    meaningTag: "社会生活",
    examples: [
      { en: "The charity has more than two million supporters worldwide.", zh: "这家慈善机构在全世界拥有200多万名支持者。" },
    ],
  },
  {
    word: "underpaid",
    phonetic: "/ˌʌndəˈpeɪd/",
    meaning: "adj. 报酬过低的",
    meaningTag: "社会生活",
    examples: [
      { en: "Care workers are often underpaid, even though their work is extremely demanding.", zh: "护工的工作要求极高，但他们的报酬往往过低。" },
    ],
  },
];
