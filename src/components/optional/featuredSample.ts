// The fixed reply that the "测试" screen draws: five blocks of companies by
// risk kind, the first page of each (9, 10, 10, 10 and 5 entries).

export type RiskRankingEntry = {
  /**
   * Runs from 1 to 44 through the whole sample and does not restart in each block: the first block
   * ends at 9 and the second begins at 10. It therefore stays unique even when the five lists are
   * joined, so it can serve as a React key there, while a position within one list would repeat.
   * An added entry needs a number that no other block uses.
   */
  id: number;
  /**
   * ISO 8601 text with milliseconds and a UTC offset; JSON has no date type, so it stays a string
   * until a reader parses it. `new Date(createTime)` accepts this form, but its local getters
   * answer in the device's zone: 08:30 at +00:00 reads as 16:30 on a device at UTC+8. The entries
   * of one block share the same value, so sorting a block by it cannot restore the order of the
   * list.
   */
  createTime: string;
  /**
   * Has the same form as `createTime` and lies 45 minutes after it in each entry. With one
   * fixed-width form and one offset, comparing two of these as plain strings also orders them in
   * time. Mixed offsets would break that: 09:15 at +08:00 is 01:15 UTC, which is earlier than
   * 08:30 at +00:00 although its text sorts later.
   */
  updateTime: string;
  /**
   * Six digits kept as text because leading zeros count: "002999" turned into a number becomes
   * 2999 and no longer equals the code. Compare and store it as a string. The key also differs
   * from the `comCode` that `matchCompanies` reads, so these entries passed there unchanged would
   * all be skipped; they need `stockCode` mapped to `comCode` first. No code occurs twice in the
   * sample.
   */
  stockCode: string;
  /**
   * Has the same key and type as the name in `CompanyHit`, so only the code needs renaming to turn
   * an entry into a search hit. The names are plain text of four or five characters here ("同创半导体"
   * is the longest), so the sample does not exercise a layout with very long names, nor one with
   * the asterisk or brackets that the search tests use.
   */
  comName: string;
  /**
   * A digit held as text, unlike the numeric `classification` next to it: `type === 1` is false
   * for each entry, while `type === "1"` matches. The values "1", "2" and "3" take turns down a
   * list, and the starting value moves on with the block: the first block begins with "1", the
   * second with "2", the third with "3" and the fourth with "1" again. So it varies inside a block
   * and cannot be used to tell blocks apart.
   */
  type: string;
  /**
   * Equals the `riskType` of the block that holds the entry: ids 1 to 9 have 1, ids 10 to 19 have
   * 2, and so on up to 5 for ids 40 to 44. An entry taken out of its block can thus still be
   * traced back to it. Nothing in the types enforces the match, so an entry moved to another block
   * needs this number changed along with it.
   */
  classification: number;
  /**
   * Falls within each list in steps of 4.37, for example 96.5, 92.13, 87.76, so a list is already
   * in ranking order and can be drawn as it stands. The order holds only inside a block: the first
   * one ends at 61.54 and the second starts again at 95.37. The literals 91.0 and 80.0 are the
   * numbers 91 and 80 once loaded, so a display with a fixed count of decimals has to format them,
   * for example with `toFixed`.
   */
  score: number;
  /**
   * Text, not a number: "2023" in all 44 entries. Adding to it joins strings, so `year + 1` gives
   * "20231"; convert with `Number` before counting. Because the value is the same everywhere, the
   * sample cannot show how a screen behaves when entries of different years meet in one list.
   */
  year: string;
  /**
   * One of "高风险", "中风险" and "低风险", though the type is a plain string, so the compiler will not
   * point out a level that a comparison forgets. Take the level from here and do not work it out
   * from `score`: id 43 has 78.87 and is "高风险", while id 5 has the higher 79.02 and is "中风险".
   * Within each list the levels go from high to low; the last block, with five entries, stops at
   * "中风险".
   */
  riskLevel: string;
};

export type RiskRankingBlock = {
  /**
   * The block's caption as display text, different in each of the five blocks. Logic that has to
   * recognise a block is better tied to `riskType`, since a reworded caption would silently break
   * a comparison with this text.
   */
  blockName: string;
  /**
   * Counts from 1 to 5 in the order of the `data` array, so the block for a given value sits at
   * index `riskType - 1`: the value 3 is at `data[2]`, "债务风险". That shortcut holds only while the
   * blocks keep this order; `find` on this field works in any order. The same number is repeated
   * in the `classification` of the block's entries.
   */
  riskType: number;
  /**
   * `total` counts more companies than `list` carries: the first block names 25 and lists 9, the
   * last names 53 and lists 5. Use `list.length` for the rows that can be drawn and `total` only
   * as the stated overall count. `pages` is likewise taken as given; dividing by the length of the
   * list does not reproduce it, since 53 over 5 rounds up to 11 while the last block says 7.
   */
  pageVO: { pages: number; total: number; list: RiskRankingEntry[] };
};

/**
 * One module-level object shared by everything that imports it. `const` protects only the binding,
 * so sorting a list in place or editing an entry would change the sample for each later reader;
 * copy first, for example with `[...list].sort()`. The body is written as JSON with quoted keys,
 * which is also valid TypeScript, and the annotation makes the compiler check it: a missing or
 * unknown key, or a code written without quotes, stops the build. `msg` is null here, so a reader
 * has to handle null before treating it as text.
 */
export const featuredSample: { code: number; msg: string | null; data: RiskRankingBlock[] } = {
  "code": 0,
  "msg": null,
  "data": [
    {
      "blockName": "财务造假风险",
      "riskType": 1,
      "pageVO": {
        "pages": 3,
        "total": 25,
        "list": [
          {
            "id": 1,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "600001",
            "comName": "东湖精工",
            "type": "1",
            "classification": 1,
            "score": 96.5,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 2,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "002999",
            "comName": "云帆新材",
            "type": "2",
            "classification": 1,
            "score": 92.13,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 3,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "300888",
            "comName": "青禾食品",
            "type": "3",
            "classification": 1,
            "score": 87.76,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 4,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "601120",
            "comName": "北辰电气",
            "type": "1",
            "classification": 1,
            "score": 83.39,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 5,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "000532",
            "comName": "南屿港务",
            "type": "2",
            "classification": 1,
            "score": 79.02,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 6,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "600772",
            "comName": "西岭药业",
            "type": "3",
            "classification": 1,
            "score": 74.65,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 7,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "601688",
            "comName": "金川矿业",
            "type": "1",
            "classification": 1,
            "score": 70.28,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 8,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "300251",
            "comName": "海棠传媒",
            "type": "2",
            "classification": 1,
            "score": 65.91,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 9,
            "createTime": "2024-05-10T08:30:00.000+00:00",
            "updateTime": "2024-05-10T09:15:00.000+00:00",
            "stockCode": "002412",
            "comName": "松涛建工",
            "type": "3",
            "classification": 1,
            "score": 61.54,
            "year": "2023",
            "riskLevel": "低风险"
          }
        ]
      }
    },
    {
      "blockName": "经营风险",
      "riskType": 2,
      "pageVO": {
        "pages": 4,
        "total": 32,
        "list": [
          {
            "id": 10,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "601866",
            "comName": "白鹭航运",
            "type": "2",
            "classification": 2,
            "score": 95.37,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 11,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "688012",
            "comName": "天衡仪器",
            "type": "3",
            "classification": 2,
            "score": 91.0,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 12,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "300459",
            "comName": "星河软件",
            "type": "1",
            "classification": 2,
            "score": 86.63,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 13,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "600598",
            "comName": "丰泽农业",
            "type": "2",
            "classification": 2,
            "score": 82.26,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 14,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "000798",
            "comName": "远洋渔业",
            "type": "3",
            "classification": 2,
            "score": 77.89,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 15,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "000651",
            "comName": "明珠家电",
            "type": "1",
            "classification": 2,
            "score": 73.52,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 16,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "600320",
            "comName": "华岳重工",
            "type": "2",
            "classification": 2,
            "score": 69.15,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 17,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "300070",
            "comName": "清源环保",
            "type": "3",
            "classification": 2,
            "score": 64.78,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 18,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "601633",
            "comName": "长风汽车",
            "type": "1",
            "classification": 2,
            "score": 60.41,
            "year": "2023",
            "riskLevel": "低风险"
          },
          {
            "id": 19,
            "createTime": "2024-05-11T08:30:00.000+00:00",
            "updateTime": "2024-05-11T09:15:00.000+00:00",
            "stockCode": "000998",
            "comName": "瑞禾种业",
            "type": "2",
            "classification": 2,
            "score": 56.04,
            "year": "2023",
            "riskLevel": "低风险"
          }
        ]
      }
    },
    {
      "blockName": "债务风险",
      "riskType": 3,
      "pageVO": {
        "pages": 5,
        "total": 39,
        "list": [
          {
            "id": 20,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "002120",
            "comName": "恒通物流",
            "type": "3",
            "classification": 3,
            "score": 94.24,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 21,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "300133",
            "comName": "嘉禾影视",
            "type": "1",
            "classification": 3,
            "score": 89.87,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 22,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "600449",
            "comName": "云岭水泥",
            "type": "2",
            "classification": 3,
            "score": 85.5,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 23,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "002273",
            "comName": "东升光电",
            "type": "3",
            "classification": 3,
            "score": 81.13,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 24,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "600229",
            "comName": "蓝海化工",
            "type": "1",
            "classification": 3,
            "score": 76.76,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 25,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "300015",
            "comName": "乐安医疗",
            "type": "2",
            "classification": 3,
            "score": 72.39,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 26,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "600156",
            "comName": "泰和纺织",
            "type": "3",
            "classification": 3,
            "score": 68.02,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 27,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "000031",
            "comName": "宏远地产",
            "type": "1",
            "classification": 3,
            "score": 63.65,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 28,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "002679",
            "comName": "银杉林业",
            "type": "2",
            "classification": 3,
            "score": 59.28,
            "year": "2023",
            "riskLevel": "低风险"
          },
          {
            "id": 29,
            "createTime": "2024-05-12T08:30:00.000+00:00",
            "updateTime": "2024-05-12T09:15:00.000+00:00",
            "stockCode": "601318",
            "comName": "安澜保险",
            "type": "3",
            "classification": 3,
            "score": 54.91,
            "year": "2023",
            "riskLevel": "低风险"
          }
        ]
      }
    },
    {
      "blockName": "治理风险",
      "riskType": 4,
      "pageVO": {
        "pages": 6,
        "total": 46,
        "list": [
          {
            "id": 30,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600879",
            "comName": "凌云航天",
            "type": "1",
            "classification": 4,
            "score": 93.11,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 31,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600567",
            "comName": "江南造纸",
            "type": "2",
            "classification": 4,
            "score": 88.74,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 32,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "000430",
            "comName": "锦程旅游",
            "type": "3",
            "classification": 4,
            "score": 84.37,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 33,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600559",
            "comName": "盛世酒业",
            "type": "1",
            "classification": 4,
            "score": 80.0,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 34,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "601099",
            "comName": "鼎信证券",
            "type": "2",
            "classification": 4,
            "score": 75.63,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 35,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600869",
            "comName": "通达电缆",
            "type": "3",
            "classification": 4,
            "score": 71.26,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 36,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600479",
            "comName": "九州制药",
            "type": "1",
            "classification": 4,
            "score": 66.89,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 37,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "300529",
            "comName": "翠屏茶业",
            "type": "2",
            "classification": 4,
            "score": 62.52,
            "year": "2023",
            "riskLevel": "中风险"
          },
          {
            "id": 38,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "600005",
            "comName": "振华钢铁",
            "type": "3",
            "classification": 4,
            "score": 58.15,
            "year": "2023",
            "riskLevel": "低风险"
          },
          {
            "id": 39,
            "createTime": "2024-05-13T08:30:00.000+00:00",
            "updateTime": "2024-05-13T09:15:00.000+00:00",
            "stockCode": "002607",
            "comName": "启明教育",
            "type": "1",
            "classification": 4,
            "score": 53.78,
            "year": "2023",
            "riskLevel": "低风险"
          }
        ]
      }
    },
    {
      "blockName": "估值风险",
      "riskType": 5,
      "pageVO": {
        "pages": 7,
        "total": 53,
        "list": [
          {
            "id": 40,
            "createTime": "2024-05-14T08:30:00.000+00:00",
            "updateTime": "2024-05-14T09:15:00.000+00:00",
            "stockCode": "688256",
            "comName": "同创半导体",
            "type": "2",
            "classification": 5,
            "score": 91.98,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 41,
            "createTime": "2024-05-14T08:30:00.000+00:00",
            "updateTime": "2024-05-14T09:15:00.000+00:00",
            "stockCode": "002117",
            "comName": "华彩印务",
            "type": "3",
            "classification": 5,
            "score": 87.61,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 42,
            "createTime": "2024-05-14T08:30:00.000+00:00",
            "updateTime": "2024-05-14T09:15:00.000+00:00",
            "stockCode": "600617",
            "comName": "新程能源",
            "type": "1",
            "classification": 5,
            "score": 83.24,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 43,
            "createTime": "2024-05-14T08:30:00.000+00:00",
            "updateTime": "2024-05-14T09:15:00.000+00:00",
            "stockCode": "300232",
            "comName": "和光照明",
            "type": "2",
            "classification": 5,
            "score": 78.87,
            "year": "2023",
            "riskLevel": "高风险"
          },
          {
            "id": 44,
            "createTime": "2024-05-14T08:30:00.000+00:00",
            "updateTime": "2024-05-14T09:15:00.000+00:00",
            "stockCode": "600827",
            "comName": "万邦零售",
            "type": "3",
            "classification": 5,
            "score": 74.5,
            "year": "2023",
            "riskLevel": "中风险"
          }
        ]
      }
    }
  ]
};
