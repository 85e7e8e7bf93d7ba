/**
 * The invoice host: each account's recharge orders that can still be invoiced, the last header and
 * address it applied with, applications checked field by field, the applications page by page with
 * their total, one application, its orders and its parcel track, and the rules page.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { fail, ok } from './replies.ts';
import {
  CACHED_ADDRESS,
  CACHED_HEADER,
  EXPRESS_TRACK,
  INVOICE_ORDER_SEEDS,
  INVOICE_SEEDS,
  INVOICED_ORDER_SEEDS,
  REFUSED_TAX_NUMBER,
  SILENT_REFUSED_TAX_NUMBER,
  TRACKED_PARCEL,
  type StandInInvoice,
  type StandInInvoiceAddress,
  type StandInInvoiceOrder,
} from './invoicesData.ts';

/** Small pages, so that the few seeded applications already fill two. */
export const INVOICES_PER_PAGE = 3;

/**
 * These replies are built once and shared by all requests, so a handler must return them
 * unchanged.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noInvoice: fail(4004, '发票不存在'),
  noTrack: fail(4005, '暂无物流信息'),
  badOrders: fail(4006, '订单不可开票'),
};

/**
 * Accepts a number or a text made of digits and always yields a number: '12' becomes 12, while
 * '1a' and '-1' fail. Lookups by strict equality depend on this.
 */
const idText = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const optionalText = z.optional(z.string());
/**
 * Checks shape only. The header and address texts are optional here so that missingField can name
 * the one that is lacking; a body that fails this schema gets just the general 4000 message.
 */
const saveBody = z.object({
  content: z.string(),
  order_index_id: z.array(idText),
  price: z.union([z.string(), z.number()]),
  invoice_type: z.union([z.literal(1), z.literal(2)]),
  name_type: z.union([z.literal(1), z.literal(2)]),
  name: optionalText,
  tax_number: optionalText,
  company_address: optionalText,
  company_tel: optionalText,
  bank: optionalText,
  bank_card_number: optionalText,
  business_license_url: optionalText,
  prove_url: optionalText,
  remark: optionalText,
  username: optionalText,
  phone: optionalText,
  area: optionalText,
  address_detail: optionalText,
  address_id: z.optional(idText),
});
type SaveBody = z.infer<typeof saveBody>;
const idBody = z.object({ id: idText });
const expressBody = z.object({ number: z.string() });

/**
 * Text made only of spaces counts as blank. The type guard narrows the value to string for
 * callers.
 */
const filled = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/** What the header and the type need; the first missing field's message, or undefined. */
function missingField(body: SaveBody): string | undefined {
  // The order of this list decides which message is shown: with both name and phone blank, the
  // name is reported.
  const needs: [string | undefined, string][] = [[body.name, '发票抬头不能为空']];
  // Returns before any blank check, so this combination is refused with this message even when the
  // name is missing too.
  if (body.name_type === 1 && body.invoice_type === 2) return '个人/非企业单位不能开增值税专用发票';
  if (body.name_type === 2) needs.push([body.tax_number, '税号不能为空']);
  // Only a company's special invoice needs these four; its ordinary invoice needs just the name
  // and tax number besides the recipient.
  if (body.name_type === 2 && body.invoice_type === 2) {
    needs.push(
      [body.company_address, '公司地址不能为空'],
      [body.company_tel, '公司电话不能为空'],
      [body.bank, '开户银行不能为空'],
      [body.bank_card_number, '银行账号不能为空'],
    );
  }
  needs.push(
    [body.username, '收件人不能为空'],
    [body.phone, '联系电话不能为空'],
    [body.area, '所在地区不能为空'],
    [body.address_detail, '详细地址不能为空'],
  );
  const missing = needs.find(([value]) => !filled(value));
  if (missing) return missing[1];
  // Runs after the blank check, so an empty telephone gets the message about being empty. The
  // trimmed text must have exactly 12 characters: '010-12345678' passes, '010-1234567' has 11 and
  // fails.
  if (body.name_type === 2 && body.invoice_type === 2 && body.company_tel?.trim().length !== 12)
    return '公司电话格式有误';
  return undefined;
}

/**
 * One account's mutable state. An order sits in `open` until an accepted application moves it to
 * `invoiced` with its id unchanged; the `order_ids` of an application point into `invoiced`.
 * `invoices` runs newest first, and `header` and `address` hold what the last accepted application
 * used.
 */
interface InvoiceBook {
  open: StandInInvoiceOrder[];
  invoiced: StandInInvoiceOrder[];
  invoices: StandInInvoice[];
  header: Record<string, string>;
  address: StandInInvoiceAddress | null;
  nextId: number;
}

/**
 * Ids are offset by the account id. For account 7 the base is 7000: open orders get 7001 to 7005,
 * invoiced orders 7101 to 7104, applications 7001 to 7004, and the next application 7005. Orders
 * and applications may share a number because they are looked up in separate lists.
 */
function seedBook(account: Account): InvoiceBook {
  const base = account.id * 1000;
  const invoiced = INVOICED_ORDER_SEEDS.map((seed, index) => ({ ...seed, id: base + 101 + index }));
  // Turns seed indexes into order ids with the same 101 offset as the line above, so index 2 of
  // account 7 becomes 7103. The two offsets must stay equal, or applications lose their orders.
  const invoices = INVOICE_SEEDS.map(({ orders, ...seed }, index) => ({
    ...seed,
    id: base + 1 + index,
    order_ids: orders.map((at) => base + 101 + at),
  }));
  return {
    open: INVOICE_ORDER_SEEDS.map((seed, index) => ({ ...seed, id: base + 1 + index })),
    invoiced,
    invoices,
    header: { ...CACHED_HEADER },
    address: { ...CACHED_ADDRESS, id: base + 1 },
    nextId: base + invoices.length + 1,
  };
}

/** The sum of the applications' amounts, in cents to stay exact. */
function sumOf(invoices: readonly StandInInvoice[]): string {
  // Each price is rounded to whole cents because multiplying by 100 can leave a fraction. 10.10
  // and 20.20 become 1010 + 2020 = 3030, giving '30.30'; an empty list gives '0.00'.
  const cents = invoices.reduce((sum, invoice) => sum + Math.round(Number(invoice.price) * 100), 0);
  return (cents / 100).toFixed(2);
}

/**
 * Strips `order_ids` and `area` from what is sent. The stored record keeps both, and the order
 * count appears only when asked for.
 */
function served({ order_ids, area: _area, ...invoice }: StandInInvoice, withCount: boolean) {
  return withCount ? { ...invoice, order_count: order_ids.length } : invoice;
}

/**
 * The body fields remembered as the cached header; the recipient is kept apart in the book's
 * address.
 */
const HEADER_FIELDS = [
  'name',
  'tax_number',
  'company_address',
  'company_tel',
  'bank',
  'bank_card_number',
  'business_license_url',
  'prove_url',
  'remark',
] as const;

function rulePage(): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>开票规则</title>
<style>body{margin:0;padding:16px;font:14px/1.7 sans-serif;color:#303133}h1{font-size:16px}</style>
</head><body><h1>开票规则</h1>
<p>1. 仅学币充值与会员订单可申请发票，每笔订单只能开具一次。</p>
<p>2. 个人/非企业单位只能开具增值税普通发票。</p>
<p>3. 发票将在审核通过后 7 个工作日内寄出，邮费由收件人支付。</p>
</body></html>`;
}

export function installInvoiceRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const books = new Map<number, InvoiceBook>();
  // Seeds the book on an account's first signed-in request and returns the same object afterwards,
  // which is how changes made by one handler reach the next request.
  const bookOf = (account: Account): InvoiceBook => {
    let book = books.get(account.id);
    if (!book) {
      book = seedBook(account);
      books.set(account.id, book);
    }
    return book;
  };

  // Handlers receive the caller's book instead of the account, so they read and change only that
  // account's records. Without an account the handler does not run and no book is created.
  function signedIn(
    handle: (book: InvoiceBook, req: StandInRequest) => StandInReply,
  ): (req: StandInRequest) => StandInReply {
    return (req) => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(bookOf(account), req) : Refusal.signedOut;
    };
  }

  standIn.route(
    'invoice',
    'GET',
    UrlConstant.GET_INVOICE_ORDER_LIST,
    signedIn((book) => ok({ list: book.open }, 1000, '请求成功')),
  );

  standIn.route(
    'invoice',
    'GET',
    UrlConstant.INVOICE_HEADER,
    signedIn((book) => ok({ cache: book.header, address: book.address }, 1000, '请求成功')),
  );

  // All checks come before the first change to the book, so a refused application leaves the
  // orders, records and cached header as they were.
  standIn.route(
    'invoice',
    'POST',
    UrlConstant.INVOICE_SAVE,
    signedIn((book, req) => {
      const parsed = saveBody.safeParse(req.body);
      if (!parsed.success) return Refusal.noValue;
      const body = parsed.data;
      // Sent through `ok` despite being a refusal, because the reply has to carry a list of
      // reasons as its data. Both tax numbers are tested before the field checks, so they answer
      // 10014 even when other fields are blank.
      if (body.tax_number === REFUSED_TAX_NUMBER) return ok(['税号有误'], 10014, '申请失败');
      if (body.tax_number === SILENT_REFUSED_TAX_NUMBER) return ok([], 10014, '申请失败');
      const missing = missingField(body);
      if (missing !== undefined) return fail(4000, missing);
      // An id that is unknown, belongs to another account or was already invoiced is not in `open`
      // and gives undefined here.
      const orders = body.order_index_id.map((id) => book.open.find((order) => order.id === id));
      // A single bad id refuses the whole application, as does an empty list; nothing is taken in
      // part.
      if (orders.length === 0 || orders.some((order) => order === undefined)) return Refusal.badOrders;
      // Removes nothing after the check above; it narrows the element type for the compiler.
      const taken = orders.filter((order) => order !== undefined);
      // `includes` compares by reference, which works because `taken` holds the very objects found
      // in `open`.
      book.open = book.open.filter((order) => !taken.includes(order));
      book.invoiced.push(...taken);
      const text = (value: string | undefined): string => value ?? '';
      // The amount comes from the orders, not from the price in the body. Number takes both text
      // and numeric prices: 45 and '5.50' give 4500 + 550 cents, stored as '50.50'.
      const cents = taken.reduce((sum, order) => sum + Math.round(Number(order.price) * 100), 0);
      // Added at the front to keep the newest first, so it heads page one. The id counter moves on
      // with each accepted application.
      book.invoices.unshift({
        id: book.nextId++,
        status: 1,
        invoice_type: body.invoice_type,
        name_type: body.name_type,
        name: text(body.name),
        tax_number: text(body.tax_number),
        content: body.content,
        price: (cents / 100).toFixed(2),
        company_address: text(body.company_address),
        company_tel: text(body.company_tel),
        bank: text(body.bank),
        bank_card_number: text(body.bank_card_number),
        business_license_url: text(body.business_license_url),
        prove_url: text(body.prove_url),
        remark: text(body.remark),
        username: text(body.username),
        phone: text(body.phone),
        area: text(body.area),
        address_detail: text(body.address_detail),
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        failed_reason: '',
        logistics_type: '',
        logistics_number: '',
        order_ids: taken.map((order) => order.id),
      });
      // Replaces the whole header and leaves out empty fields, so a remark from an earlier
      // application does not carry over.
      book.header = Object.fromEntries(HEADER_FIELDS.flatMap((key) => (body[key] ? [[key, body[key]]] : [])));
      // An application without an `address_id` is cached with id 0.
      book.address = {
        id: Number(body.address_id ?? 0),
        username: text(body.username),
        phone: text(body.phone),
        area: text(body.area),
        address_detail: text(body.address_detail),
        is_default: 0,
      };
      return ok(null, 1000, '提交成功');
    }),
  );

  standIn.route(
    'invoice',
    'GET',
    UrlConstant.GET_INVOICE_LIST,
    signedIn((book, req) => {
      // A missing page, 0 or a text that is no number falls back to 1, and a negative number is
      // raised to 1.
      const page = Math.max(1, Number(req.query.get('page')) || 1);
      const pageUrl = (n: number) =>
        `${req.origin}/${STAND_IN_PREFIX.invoice}${UrlConstant.GET_INVOICE_LIST}?page=${n}`;
      const list = pagedList(
        book.invoices.map((invoice) => served(invoice, false)),
        page,
        INVOICES_PER_PAGE,
        pageUrl,
      );
      // The sum covers all of the account's applications whatever their status, not just those on
      // this page.
      return ok({ ...list, sum: sumOf(book.invoices) }, 1000, '请求成功');
    }),
  );

  // Returns either the stored application or a ready refusal; callers tell them apart by the
  // `order_ids` key. The search stays in the caller's book, so another account's application
  // counts as not found.
  function invoiceOf(book: InvoiceBook, req: StandInRequest): StandInInvoice | StandInReply {
    const body = idBody.safeParse(req.body);
    if (!body.success) return Refusal.noValue;
    return book.invoices.find((invoice) => invoice.id === body.data.id) ?? Refusal.noInvoice;
  }

  standIn.route(
    'invoice',
    'POST',
    UrlConstant.INVOICE_DETAIL,
    signedIn((book, req) => {
      const invoice = invoiceOf(book, req);
      // The key is tested on the stored record, since `served` removes it from the reply.
      return 'order_ids' in invoice ? ok(served(invoice, true), 1000, '请求成功') : invoice;
    }),
  );

  standIn.route(
    'invoice',
    'POST',
    UrlConstant.INVOICE_LINK,
    signedIn((book, req) => {
      const invoice = invoiceOf(book, req);
      if (!('order_ids' in invoice)) return invoice;
      // Walking the ids on the outside keeps the application's own order; an id without a matching
      // order adds nothing.
      const data = invoice.order_ids.flatMap((id) => book.invoiced.filter((order) => order.id === id));
      return ok({ data }, 1000, '请求成功');
    }),
  );

  standIn.route(
    'invoice',
    'POST',
    UrlConstant.INVOICE_EXPRESS,
    signedIn((_book, req) => {
      const body = expressBody.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      // The number is compared with the one tracked parcel and is not looked up in the account's
      // applications.
      return body.data.number === TRACKED_PARCEL ? ok(EXPRESS_TRACK, 1000, '请求成功') : Refusal.noTrack;
    }),
  );

  // Registered without `signedIn`, so the page opens without a token, and it returns text with its
  // own content type instead of an envelope.
  standIn.route('invoice', 'GET', UrlConstant.INVOICE_H5_RULE, () => ({
    text: rulePage(),
    contentType: 'text/html; charset=utf-8',
  }));
}
