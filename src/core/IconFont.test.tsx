/*
 * Checks the icon table against two outside sources, the list of names the app uses and the
 * stylesheet of the font package, then renders icons to see how they are drawn. A name missing
 * from the table, a stray extra one or a code point the font lacks fails here rather than showing
 * up as a blank icon on a screen.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { glyphMap, glyphText, IconFont, type GlyphName } from './IconFont';

// The names every screen may pass, as the app has always called its icons.
const APP_GLYPH_NAMES =
  `excel ppt word pdf rar yigou2 other wode zhishiquan zhankai shijian xiazai huanyihuan sousuo
tianjia chakan dianzan zixunfenxiang shanchu zhishiquanshanchu bofang wodefuli wodeguanzhu wodexiazai wodeshoucang
wodezhuye woyaozhibo xitongshezhi wodezhibo tuiguangdashi jifenshangcheng guanyu qiandao xueyuan zhifubao fanhui
fenxiang quanping shuaxin xiangqing shouqi xuanze liwu weixinzhifu rmb xiangxia clear down fatuwen up QQ qqkongjian
fenlei V gengduo hangyezixun guanzhujia fuzhilianjie gerenzhongxin huodongfangan jiaoxueyanjiu kechengtixing pinglun
pinglunhuifu jiatingjiaoyu qitacaozuo qingkong remen jiaowuguanli pengyouquan tiwenti weixin weibo weidenglu
tuanduidazao weixuanzhong wodekecheng wodexuebi shoucangkongxin xianjin xiaoxi xuanchuantuiguang xiaoqumeihua
xuanzhong yijianfankui zhibo zhishifenxiang zhiyexiaochang zixunzhaosheng tuijian NEW up1 tuichuquanping zanting
quanzan zhibotixing renzhengxiaoxi fulixiaoxi xiangmuxiaoxi zixunxiaoxi wendatixing shangchengxiaoxi yiguoqi yilingqu
weilingqu zengsongchenggong zengsongshibai libao laba gou tianjia1 fankui youji zhishiquantianjia yanjing
jinlingyingcaiwangtubiao65 baoming pinglunkaobei ruanjian kefu suzhi wenhua fabujilu youjiao weixinzhifu2 zhifubao1
youjiantou tougaozhuanqu yijianfankui1 iconfontwenhao1 meiriyiting weibofang bofangzhong tu yaoqingqia zhiding PS AI
CDR xueyuanxian wodexian zhishiquanxian dian kedaibiao xitongxiaoxi xue xuebishangcheng shoucang dianzanfull wohuida
kuaijin kuaitui dianwo beishu zengsong zhuyi danxuan tijiaochenggong fapiao shibai chenggong phone daoxu zhengxu
Coupon_choose shangpin wenjian youhuiquan baocuntupian close-circle play bianji pause kecheng right-circle left-circle
gengduo1 goumaishibai goumaichenggong youjizhong dingwei tel youhuiquan1 tel1 Audio next calendar navigation complete
failtopass pass evaluation comment WeChat shutong huifu close wenhao2 call`.split(/\s+/);

/** Every code point the bundled Material Design Icons font draws, read from the package's own stylesheet. */
function fontCodePoints(): Set<number> {
  // An ES module has no require of its own; this one finds the stylesheet wherever the package is
  // installed.
  const require = createRequire(import.meta.url);
  const css = readFileSync(require.resolve('@mdi/font/css/materialdesignicons.css'), 'utf8');
  // Takes the hex digits of each content rule and parses them in base 16: "\F0001" gives 983041,
  // the same kind of number that glyphMap holds.
  return new Set([...css.matchAll(/content: "\\([0-9A-F]+)"/g)].map((match) => parseInt(match[1] ?? '', 16)));
}

describe('the glyph table', () => {
  test('holds the 199 names of the app and nothing else', () => {
    expect(APP_GLYPH_NAMES).toHaveLength(199);
    // Sorted on both sides, so the order of the table is free. A name listed twice would also
    // fail, since object keys are unique.
    expect(Object.keys(glyphMap).sort()).toEqual([...APP_GLYPH_NAMES].sort());
  });

  test('draws every name with a glyph that the font has, so no icon is a blank box', () => {
    const drawn = fontCodePoints();
    const blank = Object.entries(glyphMap).filter(([, codePoint]) => !drawn.has(codePoint));
    expect(blank).toEqual([]);
  });

  // These pairs share a code point, so changing the glyph of one name means changing the other
  // with it.
  test.each([
    ['woyaozhibo', 'tel'],
    ['weidenglu', 'comment'],
    ['wodekecheng', 'close'],
    ['wodexuebi', 'shutong'],
    ['weixinzhifu2', 'youhuiquan1'],
  ] as const)('%s and %s are one glyph', (one, other) => {
    expect(glyphMap[one]).toBe(glyphMap[other]);
  });
});

// "constructor" and "toString" exist on every plain object through its prototype. Only the
// own-property check in glyphText keeps them from being looked up as icons.
test.each(['', 'constructor', 'toString', 'no-such-icon'])('the unknown name "%s" draws nothing', (name) => {
  expect(glyphText(name)).toBe('');
});

describe('IconFont', () => {
  // Has to stay the first test that renders an icon: the flag that remembers the injected style
  // lives in the module and is not reset between tests.
  test('the font is declared only when the first icon is drawn, and only once', () => {
    // A function, so that each call queries the document afresh.
    const faces = () => document.head.querySelectorAll('style[data-icon-font="iconfont"]');
    expect(faces()).toHaveLength(0);

    render(
      <>
        <IconFont name="fanhui" size={20} color="#303133" />
        <IconFont name="fenxiang" size={20} />
      </>,
    );
    expect(faces()).toHaveLength(1);
    expect(faces()[0]?.textContent).toMatch(
      /font-family:'iconfont';src:url\('[^']+\.woff2'\) format\('woff2'\)/,
    );
  });

  test('draws the glyph of its name in the icon font at the given size and colour', () => {
    const name: GlyphName = 'sousuo';
    render(<IconFont name={name} size={18} color="#909399" />);
    const glyph = screen.getByText(String.fromCodePoint(glyphMap.sousuo));
    const style = getComputedStyle(glyph);
    expect(style.fontFamily).toBe('iconfont');
    expect(style.fontSize).toBe('18px');
    // The computed style reports hex colours as decimal: 90, 93 and 99 become 144, 147 and 153.
    expect(style.color).toBe('rgb(144, 147, 153)');
  });
});
