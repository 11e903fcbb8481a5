/*
 * Holds the fixed texts and settings that describe the site: one settings record, the onboarding
 * texts and three policy pages. The long HTML bodies are constants private to the module and leave
 * it only through `policyPages`, which wraps each one in a record. Timestamps come from
 * `seedStamp` as the module loads; they count from a fixed base, so each start yields the same
 * values.
 */
import { seedStamp } from './time';

/**
 * On/off values are the numbers 0 and 1, not booleans, and colours are hex digits without a
 * leading `#`. The double braces in `sms_body` sit in an ordinary string, so JavaScript leaves
 * them as they are for a later replacement. `global_shortcodes` maps each shortcode to its
 * explanation, not to its value.
 */
export const generalSetting = {
  id: 1,
  site_name: 'Cinevo',
  cur_text: 'MMK',
  cur_sym: 'Ks',
  email_from: 'no-reply@cinevo.example',
  sms_body: 'Hi {{fullname}}, {{message}}',
  sms_from: 'Cinevo',
  base_color: 'D50055',
  secondary_color: '131722',
  mail_config: { name: 'smtp' },
  global_shortcodes: {
    site_name: 'Name of your site',
    site_currency: 'Currency of your site',
    currency_symbol: 'Symbol of currency',
  },
  secure_password: 0,
  agree: 1,
  registration: 1,
  active_template: 'basic',
  sys_version: '1.4.0',
  created_at: seedStamp(0),
  updated_at: seedStamp(300),
};

/** The onboarding texts; the background picture's address is added per request. */
export const welcome = {
  has_image: '1',
  screen_1_heading: 'Films, series and live TV in one place',
  screen_1_subheading:
    'Watch new Myanmar and world titles wherever you are. ကြိုက်တဲ့နေရာမှာ ကြိုက်တဲ့အချိန် ကြည့်ရှုလိုက်ပါ။',
  screen_2_heading: 'Free titles every week',
  screen_2_subheading: 'Start with the Free Zone, no plan needed.',
  screen_3_heading: 'One plan, every screen',
  screen_3_subheading: 'Subscribe once and watch on your phone or in the browser.',
};

/**
 * HTML in a template literal: line breaks become part of the text, and a backtick or `${` in new
 * wording would have to be escaped.
 */
const PRIVACY = `<h2>Privacy Policy</h2>
<p>This policy explains what Cinevo collects when you use our apps and website, and how we use it. By creating an account you agree to the practices described here.</p>
<h3>What we collect</h3>
<ul>
<li><strong>Account details:</strong> your name, e-mail address, mobile number and country.</li>
<li><strong>Viewing activity:</strong> the titles you play, your wishlist and your watch history.</li>
<li><strong>Payments:</strong> the plan you buy and the payment method's reference. Card numbers are handled by the payment provider and never reach us.</li>
</ul>
<h3>How we use it</h3>
<p>We use your details to run your account, to recommend titles and to send the codes that verify your e-mail and phone. We do not sell personal data.</p>
<h3>Your choices</h3>
<p>You can correct your profile at any time and delete your account from the profile screen. Deleting the account removes your history and wishlist within 30 days.</p>
<p>Questions? Write to <a href="mailto:privacy@cinevo.example">privacy@cinevo.example</a>.</p>`;

/**
 * The closing date is typed into the text, while the page's `updated_at` is computed below, so
 * editing one leaves the other as it was.
 */
const TERMS = `<h2>Terms of Service</h2>
<p>These terms apply to every Cinevo plan and to the free titles in the Free Zone.</p>
<ol>
<li>A plan is personal. Sharing your password with people outside your household is not allowed.</li>
<li>Plans renew only when you buy them again; nothing is charged automatically.</li>
<li>Titles and channels may change as licences begin and end. We announce removals at least seven days in advance where we can.</li>
<li>Recording, re-broadcasting or selling our streams is forbidden.</li>
</ol>
<h3>Availability</h3>
<p>We aim to keep the service running at all times but cannot promise uninterrupted streaming, especially on slow mobile networks.</p>
<p><em>Last updated: 1 March 2026.</em></p>`;

/**
 * Burmese wording: a full refund within 7 days if no video was watched, a refund of the remaining
 * days after a technical failure, and handling within 5 working days.
 */
const REFUND_MY = `<h2>ငွေပြန်အမ်းခြင်း မူဝါဒ</h2>
<p>Cinevo အစီအစဉ် ဝယ်ယူမှုများအတွက် ငွေပြန်အမ်းခြင်းကို အောက်ပါ အခြေအနေများတွင် ဆောင်ရွက်ပေးပါသည်။</p>
<ul>
<li>ငွေပေးချေပြီး ၇ ရက်အတွင်း ဗီဒီယို တစ်ခုမျှ မကြည့်ရသေးပါက ငွေအပြည့် ပြန်အမ်းပေးပါသည်။</li>
<li>နည်းပညာ ချို့ယွင်းမှုကြောင့် ကြည့်ရှု၍ မရပါက ကျန်ရှိသော ရက်များအတွက် ပြန်အမ်းပေးပါသည်။</li>
<li>ငွေပြန်အမ်းရန် <a href="mailto:support@cinevo.example">support@cinevo.example</a> သို့ အီးမေးလ် ပို့ပါ။</li>
</ul>
<p>ငွေပြန်အမ်းမှုကို အလုပ်ရက် ၅ ရက်အတွင်း ဆောင်ရွက်ပေးပါမည်။</p>`;

/**
 * Ids are written out, so reordering the pages does not renumber them. `day` only feeds the stamps
 * and is dropped from the result: page 42 has day 2, so it is created on day 2 and updated on day
 * 202.
 */
export const policyPages = [
  { id: 41, title: 'Privacy Policy', description: PRIVACY, day: 1 },
  { id: 42, title: 'Terms of Service', description: TERMS, day: 2 },
  { id: 43, title: 'ငွေပြန်အမ်းခြင်း မူဝါဒ', description: REFUND_MY, day: 3 },
].map(({ id, title, description, day }) => ({
  id,
  data_keys: 'policy_pages.element',
  data_values: { title, description },
  created_at: seedStamp(day),
  updated_at: seedStamp(day + 200),
}));
