// Invented names for credits.
export const DIRECTORS = [
  'Mya Sandar',
  'Thein Naing',
  'Zin Mar Oo',
  'Soe Moe Kyaw',
  'Nyi Nyi Lwin',
  'Aye Chan Moe',
  'Hla Myo Win',
  'Tin Zar Htun',
];

/**
 * Six entries against eight in DIRECTORS, so an index that fits one list may miss in the other:
 * position 7 is undefined here.
 */
export const PRODUCERS = [
  'Golden Reel Studio',
  'Yangon Light Pictures',
  'Teak House Pictures',
  'Lotus Frame Studio',
  'Ayeyar Screen Works',
  'Cinevo Originals',
];

/**
 * Twenty different names, so a cast taken from consecutive positions repeats nobody until it
 * wraps.
 */
export const ACTORS = [
  'Htet Aung',
  'Su Myat Noe',
  'Kyaw Zin Thant',
  'May Thu Kyaw',
  'Zaw Min Oo',
  'Hnin Ei Phyu',
  'Aung Thura',
  'Thiri Win',
  'Nay Lin Htike',
  'Phyo Pyae Sone',
  'Wai Yan Tun',
  'Ei Shwe Sin',
  'Min Khant Kyaw',
  'Moe Hnin Wai',
  'Thant Zaw',
  'Yoon Nadi',
  'Ko Ko Lwin',
  'Nandar Aye',
  'Sithu Naing',
  'Khin Lay Nwe',
];
