// The catalogue's titles. `title` is set where the shown title is Burmese;
// `name` is always the English name.

export interface TitleSeed {
  /**
   * No name occurs twice across MOVIES, SERIES and TRAILERS. Catalogue.search compares an item's
   * name as well as its title, which is how a query such as "yangon night" can find an item shown
   * in Burmese.
   */
  name: string;
  /**
   * Left out when the shown title is the English name, so a reader needs a fallback to `name`, the
   * way the television rows use `title ?? name`. In these lists an entry with a Burmese title also
   * has its story in Burmese, while its tags stay in English.
   */
  title?: string;
  /**
   * A numeric id, 1 to 9 in these lists; the type accepts any number, so a mistyped id still
   * compiles. Catalogue.related puts items with an equal category id ahead of the others, so the
   * category also decides which titles are suggested together.
   */
  category: number;
  /**
   * Ids run on across the categories instead of restarting at 1. In these lists 1 to 3 go with
   * category 1, 4 to 6 with 2, 7 and 8 with 3, 9 to 11 with 4, 12 and 13 with 5, 14 to 16 with 6,
   * 17 and 18 with 7, 19 and 20 with 8. The type does not tie the two numbers together, so moving
   * a title to another category means changing both. Null stands for no subcategory, as in
   * category 9, and must be written out because the key is required.
   */
  sub: number | null;
  /**
   * Plain text without markup. Catalogue.search does not look at it, so a word that appears only
   * in the story will not find the title.
   */
  story: string;
  /**
   * One string with a comma and a space between tags. Some tags contain spaces themselves, such as
   * `tea shop` or `time loop`, so split at commas and trim the parts: splitting at spaces would
   * break them, and splitting at commas alone leaves a leading space. Like the story, tags are not
   * searched.
   */
  tags: string;
  /**
   * This flag and the three below are optional, and a missing one is undefined rather than false,
   * so test for truthiness instead of comparing with `false`. Item rows express the same choices
   * as numbers: Catalogue.free looks for a `version` of 0, the other lists for a flag equal to 1.
   */
  free?: boolean;
  /**
   * Decides membership, not rank: Catalogue.popular takes the trending rows and then orders them
   * by views.
   */
  trending?: boolean;
  /**
   * Independent of `trending`; Shadow Protocol and The Ninth Floor carry both.
   */
  featured?: boolean;
  /**
   * Does not separate movies from series: Kingdom of Pagan is a series and has it set.
   * Catalogue.singles filters on this flag alone, whatever the item type.
   */
  single?: boolean;
}

/**
 * Extends the title shape, so code that accepts a TitleSeed can take a series as well. The
 * required `episodes` tells the two apart, and the compiler rejects an entry with episodes written
 * directly into MOVIES.
 */
export interface SeriesSeed extends TitleSeed {
  /**
   * Episode titles only, with no numbers, so the array position is the sole record of the order;
   * insert a new episode where it belongs. Titles are not unique: Crossroads of Love and Family
   * Home use the same four, so an episode can be identified only together with its series.
   */
  episodes: string[];
  /** A paid series whose first episode is free to watch. */
  teaser?: boolean;
}

/**
 * Entries are grouped by category in ascending order and hold no id or date of their own. Category
 * does not tell the language: the entries of category 8 have Burmese titles, but so does Golden
 * Riverbank in category 2. The category 9 entries have `sub: null`, and Catalogue.search matches a
 * row with a null subcategory only while no subcategory filter is set. Flags combine: Iron Monsoon
 * is trending and single, Yangon Night is free and featured.
 */
export const MOVIES: TitleSeed[] = [
  { name: 'Iron Monsoon', category: 1, sub: 1, story: 'A retired boxer returns to the ring when the rains flood his neighbourhood gym.', tags: 'boxing, monsoon, comeback', trending: true, single: true },
  { name: 'The Last Ferry to Dala', category: 1, sub: 2, story: 'Four strangers plan to rob the last ferry of the night across the Yangon River.', tags: 'heist, river, night', free: true },
  { name: 'Shadow Protocol', category: 1, sub: 3, story: 'An interpreter discovers her embassy job is cover for a spy ring.', tags: 'spy, embassy, chase', trending: true, featured: true },
  { name: 'Tiger Balm Express', category: 1, sub: 2, story: 'A courier carries a priceless jar of ointment through three borders in two days.', tags: 'road, heist, comedy' },
  { name: 'Red Lotus Fist', category: 1, sub: 1, story: 'A temple cook defends her village with the forgotten lotus style of fighting.', tags: 'martial arts, village' },
  { name: 'Night Market Run', category: 1, sub: 2, story: 'A pickpocket has until the night market closes to return what she stole.', tags: 'market, chase, night' },
  { name: 'Golden Riverbank', title: 'ရွှေမြစ်ကမ်း', category: 2, sub: 4, story: 'မြစ်ကမ်းနားက ရွာလေးတစ်ရွာမှာ မိသားစုတစ်စု ပြန်လည်ဆုံစည်းကြတဲ့ ဇာတ်လမ်း။', tags: 'family, river, village', trending: true },
  { name: 'The Weaver of Amarapura', category: 2, sub: 5, story: 'A silk weaver keeps her craft alive through the last days of a royal court.', tags: 'silk, history, craft', featured: true },
  { name: 'Paper Kites', category: 2, sub: 4, story: 'Two brothers rebuild their father\'s kite shop before the festival season.', tags: 'family, festival', free: true },
  { name: 'Chinlone Summer', category: 2, sub: 6, story: 'A school team of misfits trains for the national chinlone championship.', tags: 'sports, school, chinlone' },
  { name: 'The Teak Road', category: 2, sub: 5, story: 'Elephant handlers and timber traders cross paths on a road through the hills.', tags: 'history, teak, elephants' },
  { name: 'Letters from Mawlamyine', category: 2, sub: 4, story: 'A granddaughter follows a box of letters back to the seaside town they came from.', tags: 'letters, family, sea', featured: true },
  { name: 'Wedding Season in Yangon', category: 3, sub: 7, story: 'A wedding planner falls for the one groom who keeps cancelling.', tags: 'wedding, romance, city', trending: true },
  { name: 'The Accidental Monk', category: 3, sub: 8, story: 'A debt-ridden DJ hides from his creditors by joining a monastery for a month.', tags: 'satire, monastery' },
  { name: 'Mohinga for Two', category: 3, sub: 7, story: 'Rival breakfast stalls on the same corner discover they share a secret recipe.', tags: 'food, rivals, romance', free: true },
  { name: 'Circus of Small Lies', category: 3, sub: 8, story: 'A travelling circus invents a star act it does not have.', tags: 'circus, satire' },
  { name: 'Funny Family', title: 'ရယ်စရာ မိသားစု', category: 3, sub: 7, story: 'ဟာသနဲ့ ပြည့်နေတဲ့ မိသားစု ဇာတ်ကား။ အဖွားရဲ့ မွေးနေ့ပွဲကို အားလုံး မေ့နေကြတယ်။', tags: 'family, birthday' },
  { name: 'The Ninth Floor', category: 4, sub: 11, story: 'Every night at nine the lift of an old office tower stops at a floor that does not exist.', tags: 'mystery, tower', trending: true, featured: true },
  { name: 'Blue Hour', category: 4, sub: 9, story: 'A night-shift taxi driver witnesses a crime and becomes the only suspect.', tags: 'crime, taxi, night', trending: true, single: true },
  { name: 'The Silent Stationmaster', category: 4, sub: 10, story: 'Passengers vanish from a hill station, and the stationmaster will not say why.', tags: 'train, mystery', free: true },
  { name: 'Jade Route', category: 4, sub: 9, story: 'A customs officer follows a smuggled jade stone from the mines to the capital.', tags: 'jade, crime' },
  { name: 'What the Rain Remembers', category: 4, sub: 11, story: 'A woman who lost her memory in a storm starts to recall a life that was not hers.', tags: 'memory, rain, psychological' },
  { name: 'Cold Tea', category: 4, sub: 10, story: 'A tea-shop owner solves a murder from the gossip of her regulars.', tags: 'tea shop, detective' },
  { name: 'Under the Padauk Tree', category: 5, sub: 12, story: 'In 1948 a schoolteacher and a radio operator meet each year when the padauk blooms.', tags: 'period, flowers, love', featured: true },
  { name: 'Monsoon Letters', title: 'မိုးရာသီ စာများ', category: 5, sub: 13, story: 'မိုးရာသီ တစ်လျှောက် ရေးခဲ့တဲ့ စာများက နှလုံးသားနှစ်ခုကို ဆက်သွယ်ပေးခဲ့တယ်။', tags: 'letters, monsoon, love', trending: true },
  { name: 'Two Tickets to Bagan', category: 5, sub: 13, story: 'A jilted bride takes her honeymoon anyway, with the stranger who bought the other ticket.', tags: 'travel, bagan, love', trending: true, single: true },
  { name: 'The Lantern Festival', category: 5, sub: 12, story: 'A lantern maker and a prince\'s tutor meet during the festival of lights.', tags: 'period, lanterns' },
  { name: 'Love in Low Signal', category: 5, sub: 13, story: 'Two engineers fall in love while fixing the only phone tower in a mountain town.', tags: 'modern, mountains' },
  { name: 'Inle: Floating Worlds', category: 6, sub: 14, story: 'A year on Inle Lake with its floating gardens, leg-rowing fishermen and markets.', tags: 'lake, nature', free: true },
  { name: 'Voices of the Ayeyarwady', category: 6, sub: 15, story: 'Boat people, potters and singers along the great river tell their own stories.', tags: 'river, culture', featured: true },
  { name: 'Street Kitchens of Mandalay', category: 6, sub: 16, story: 'Night cooks of Mandalay share the dishes their families have sold for generations.', tags: 'food, street, mandalay', free: true },
  { name: 'The Elephant Camps', category: 6, sub: 14, story: 'Retired working elephants learn to live in the forest again.', tags: 'elephants, forest' },
  { name: 'Bagan: The Ancient Capital', title: 'ပုဂံ - ရှေးဟောင်း မြို့တော်', category: 6, sub: 15, story: 'ပုဂံ ရှေးဟောင်း မြို့တော်ရဲ့ သမိုင်းနဲ့ ယဉ်ကျေးမှုကို လေ့လာတဲ့ မှတ်တမ်းရုပ်ရှင်။', tags: 'bagan, temples, history', featured: true },
  { name: 'Momo and the Moon Rabbit', category: 7, sub: 17, story: 'A little girl follows a rabbit to the moon to bring back her grandmother\'s lost song.', tags: 'animation, moon', free: true },
  { name: 'The Brave Little Sampan', category: 7, sub: 18, story: 'A small boat sets out to find the sea its grandfather told it about.', tags: 'boats, adventure' },
  { name: 'Kite Kids', category: 7, sub: 18, story: 'A gang of children builds the biggest kite the town has ever seen.', tags: 'kites, friendship', free: true },
  { name: 'Thingyan Splash!', category: 7, sub: 17, story: 'Water festival adventures of a duck who is afraid of getting wet.', tags: 'water festival, animation' },
  { name: 'Golden Pagoda Dream', title: 'ရွှေစေတီ အိပ်မက်', category: 8, sub: 19, story: 'ရွှေစေတီတော်ကို အိပ်မက်မက်တဲ့ ကလေးငယ်တစ်ယောက်ရဲ့ ခရီးစဉ်။', tags: 'pagoda, dream, journey', trending: true },
  { name: 'Yangon Night', title: 'ရန်ကုန် ည', category: 8, sub: 20, story: 'ရန်ကုန်မြို့ရဲ့ ညဘက် လမ်းများပေါ်မှာ ဖြစ်ပျက်ခဲ့တဲ့ ချစ်ခြင်းနဲ့ သစ္စာ ဇာတ်လမ်း။', tags: 'yangon, night, love', free: true, featured: true },
  { name: 'Mandalay Song', title: 'မန္တလေး သီချင်း', category: 8, sub: 19, story: 'မန္တလေးက တေးဂီတ ပညာရှင်တစ်ဦးရဲ့ ဘဝနဲ့ သီချင်းများ။', tags: 'music, mandalay', trending: true },
  { name: 'A Friend on the Train', title: 'ရထားပေါ်က သူငယ်ချင်း', category: 8, sub: 20, story: 'ရထားခရီးစဉ်မှာ တွေ့ဆုံခဲ့တဲ့ သူငယ်ချင်းနှစ်ယောက်ရဲ့ ဇာတ်လမ်း။', tags: 'train, friendship', featured: true },
  { name: 'Seven Minutes at Sule', category: 9, sub: null, story: 'Seven minutes at a busy roundabout, seen through seven windows.', tags: 'short, city', free: true },
  { name: 'The Umbrella Repairman', category: 9, sub: null, story: 'An old man mends umbrellas and, somehow, the lives of his customers.', tags: 'short, rain' },
  { name: 'Monsoon, Again', category: 9, sub: null, story: 'A couple repeats the same rainy afternoon until they get it right.', tags: 'short, time loop', free: true },
];

/**
 * Not grouped by category, unlike MOVIES. Each series here has three to five episodes. `teaser` is
 * set only on entries without `free`, because in a free series a free first episode would make no
 * difference. Kingdom of Pagan shows the effect: of its five episodes the first is open and the
 * other four need a plan. Keep the two flags apart when adding a series.
 */
export const SERIES: SeriesSeed[] = [
  { name: 'The Tea Shop Chronicles', category: 2, sub: 4, story: 'Life, love and gossip at a corner tea shop in downtown Yangon.', tags: 'tea shop, city, family', trending: true, teaser: true, episodes: ['Opening Day', 'The Regulars', 'Sweet Tea, Bitter News', 'The Rival Across the Road', 'Closing Time'] },
  { name: 'Ayeyarwady Blues', category: 4, sub: 9, story: 'A river police officer hunts a smuggler who knows every bend of the river.', tags: 'river, crime', featured: true, episodes: ['High Water', 'The Pilot', 'Sandbanks', 'Delta'] },
  { name: 'Crossroads of Love', title: 'ချစ်ခြင်း လမ်းဆုံ', category: 5, sub: 13, story: 'လမ်းဆုံတစ်ခုမှာ ဆုံတွေ့ခဲ့ကြတဲ့ လူငယ်လေးယောက်ရဲ့ ချစ်ခြင်း ဇာတ်လမ်းတွဲ။', tags: 'love, youth', teaser: true, episodes: ['အပိုင်း ၁', 'အပိုင်း ၂', 'အပိုင်း ၃', 'အပိုင်း ၄'] },
  { name: 'Code Pagoda', category: 1, sub: 3, story: 'A young hacker is recruited to protect the country\'s payment network.', tags: 'hackers, spy', trending: true, episodes: ['Handshake', 'Backdoor', 'Zero Day', 'Reboot'] },
  { name: 'Little Chefs of Shan', category: 6, sub: 16, story: 'Children from Shan villages cook their family recipes for a travelling judge.', tags: 'food, kids, shan', free: true, episodes: ['Noodles', 'Tofu', 'Sticky Rice'] },
  { name: 'Kingdom of Pagan', category: 2, sub: 5, story: 'The rise of a temple-building king, told by the masons who served him.', tags: 'history, kings, temples', teaser: true, single: true, episodes: ['The First Brick', 'A King\'s Promise', 'Ten Thousand Temples', 'The Flood', 'Gold Leaf'] },
  { name: 'The Night Bus', category: 4, sub: 10, story: 'Passengers on the overnight bus to Mandalay each hide a reason for travelling.', tags: 'bus, mystery', featured: true, episodes: ['Departure', 'Rest Stop', 'Arrival'] },
  { name: 'Hello Sayar', category: 3, sub: 8, story: 'A city teacher posted to a village school learns more than she teaches.', tags: 'school, village, comedy', episodes: ['First Bell', 'Exam Week', 'Sports Day', 'Holidays'] },
  { name: 'Monsoon Academy', category: 7, sub: 18, story: 'A school where the weather itself is the teacher.', tags: 'kids, weather, adventure', free: true, episodes: ['Cloud Class', 'Thunder Test', 'Rainbow Day', 'Dry Season'] },
  { name: 'Family Home', title: 'မိသားစု အိမ်', category: 8, sub: 20, story: 'ရန်ကုန်က အိမ်ဟောင်းကြီးတစ်လုံးမှာ မျိုးဆက်သုံးဆက် အတူနေကြတဲ့ မိသားစု ဇာတ်လမ်းတွဲ။', tags: 'family, home', trending: true, episodes: ['အပိုင်း ၁', 'အပိုင်း ၂', 'အပိုင်း ၃', 'အပိုင်း ၄'] },
  { name: 'Wild Myanmar', category: 6, sub: 14, story: 'From the snow peaks of the north to the islands of the south.', tags: 'nature, wildlife', featured: true, episodes: ['Mountains', 'Forests', 'Islands'] },
  { name: 'Second Chance Cafe', category: 5, sub: 13, story: 'A divorced baker opens a cafe next door to her ex-husband\'s bookshop.', tags: 'cafe, romance', episodes: ['Grand Opening', 'Burnt Bread', 'Closing the Gap'] },
  { name: 'The Jade Merchant', category: 1, sub: 2, story: 'A merchant family plans one last heist to save their trading house.', tags: 'jade, heist, family', episodes: ['The Stone', 'The Buyer', 'The Switch', 'The Getaway'] },
  { name: 'Pixel & Pagoda', category: 7, sub: 17, story: 'Two robot friends explore the temples of an animated city.', tags: 'animation, robots', free: true, episodes: ['Power On', 'Lost Signal', 'Home'] },
  { name: 'Detective Daw Khin', category: 4, sub: 10, story: 'A retired schoolmistress solves the crimes the police would rather ignore.', tags: 'detective, mystery', trending: true, featured: true, episodes: ['The Missing Ledger', 'Poison at the Pwe', 'The Broken Bell', 'Last Lesson'] },
  { name: 'Rivers of Gold', category: 2, sub: 5, story: 'Gold panners of the northern rivers in the years before independence.', tags: 'history, gold, rivers', episodes: ['Upstream', 'The Claim', 'Downstream'] },
];

/**
 * Nothing in an entry marks it as a trailer except its place in this list; the word in `tags` is
 * only text. No flag is set here. Catalogue leaves trailers out of its free, recent and related
 * lists by item type, but its popular, featured and singles lists test just their own flag, so
 * setting one here could bring a trailer in there.
 */
export const TRAILERS: TitleSeed[] = [
  { name: 'The Salween Crossing', category: 1, sub: 3, story: 'Coming soon: a border crossing that goes wrong in every way possible.', tags: 'trailer, action' },
  { name: 'Neon Pagoda', category: 4, sub: 11, story: 'Coming soon: a city of lights, a temple of secrets.', tags: 'trailer, thriller' },
  { name: 'Winter Night', title: 'ဆောင်းည', category: 5, sub: 12, story: 'မကြာမီ လာမည်။ ဆောင်းရာသီ ညတစ်ညရဲ့ ချစ်ခြင်း ဇာတ်လမ်း။', tags: 'trailer, romance' },
  { name: 'Star Ferry', category: 7, sub: 18, story: 'Coming soon: the ferry that sails to the stars.', tags: 'trailer, kids' },
];
