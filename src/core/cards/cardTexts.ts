/**
 * The card kinds as definition texts: index, mode bits, rarity, description key, value at level 1, increase per
 * level, picture. Every card carries the maze bit (2); the four super rare cards 710 to 713 also the bow bit (1).
 */
export const CARD_TEXTS: readonly string[] = [
  "710,3,3,txt_card_desc10,10,5,card710",
  "711,3,3,txt_card_desc11,10,5,card711",
  "712,3,3,txt_card_desc12,10,2,card712",
  "713,3,3,txt_card_desc13,20,5,card713",
  "760,2,3,txt_card_desc60,5,2,card760",
  "761,2,3,txt_card_desc61,1,1,card761",
  "762,2,3,txt_card_desc62,1,1,card762",
  "770,2,2,txt_card_desc70,5,5,card770",
  "771,2,2,txt_card_desc71,5,2,card771",
  "772,2,2,txt_card_desc72,2,2,card772",
  "773,2,2,txt_card_desc73,1,1,card773",
  "774,2,2,txt_card_desc74,1,1,card774",
  "775,2,2,txt_card_desc75,1,1,card775",
  "780,2,1,txt_card_desc80,1,1,card780",
  "781,2,1,txt_card_desc81,5,5,card781",
  "782,2,1,txt_card_desc82,1,1,card782",
  "783,2,1,txt_card_desc83,5,2,card783",
  "784,2,1,txt_card_desc84,5,2,card784",
  "785,2,1,txt_card_desc85,5,2,card785",
  "786,2,1,txt_card_desc86,5,2,card786",
  "787,2,1,txt_card_desc87,1,1,card787",
  "788,2,1,txt_card_desc88,1,1,card788",
];
