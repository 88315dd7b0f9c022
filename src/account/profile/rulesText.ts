/*
 * Turns a language and a contact address into the terms document as a flat list of rows. Four
 * small makers stamp each text with its kind, so the document says what a row is and leaves its
 * look to the code that draws it. Array order is reading order: a title, an introduction, then
 * headings, each followed by its clauses until the next heading. The two languages are written out
 * separately but run parallel row by row, with 9 headings and 16 clauses each. No state is kept
 * between calls.
 */
import type { Lang } from '@/core/lang';

/**
 * The list is flat: a clause has no link to its heading except that it comes after it, so sorting
 * or filtering rows would lose the structure. The kind is the only thing that tells rows apart,
 * and a new kind needs handling wherever rows are drawn. Rows carry no id, and their text differs
 * by language, so position is what an English row and its Arabic counterpart have in common.
 */
export type RuleRow = { kind: 'title' | 'intro' | 'heading' | 'clause'; text: string };

/**
 * The return type on these makers checks the kind against the union, so a misspelt kind fails to
 * compile instead of producing a row of an unknown sort.
 */
const title = (text: string): RuleRow => ({ kind: 'title', text });
/**
 * The first-line indent is a tab character inside the text itself, not a style. The row's text is
 * therefore one character longer than the string passed in, and a comparison with the bare
 * paragraph fails unless it allows for the leading tab.
 */
const intro = (text: string): RuleRow => ({ kind: 'intro', text: '\t' + text });
/**
 * Section numbers are typed into the text, not counted from the rows. Headings use full-width
 * digits while clauses use ordinary ones, so a search for an ordinary "2." does not find the
 * heading of section 2.
 */
const heading = (text: string): RuleRow => ({ kind: 'heading', text });
/**
 * A clause carries its own number as well, such as 3.2 for the second clause under the third
 * heading. Adding or removing one in the middle means renumbering the later clauses of that
 * section by hand, in both languages.
 */
const clause = (text: string): RuleRow => ({ kind: 'clause', text });

/** The terms document, 27 rows; the last clause names the address for questions about it. */
export function rulesRows(lang: Lang, termsEmail: string): RuleRow[] {
  // Arabic is the fallback: only the exact value 'eng' gives the English text. Both branches build
  // a new array on each call, so a caller that compares rows by reference has to keep the result
  // instead of asking again.
  return lang === 'eng' ? english(termsEmail) : arabic(termsEmail);
}

/**
 * Being a function declaration, this is hoisted and can be called from rulesRows above it. The row
 * makers are constants and are not usable before their own lines have run, which holds here
 * because they are called only from inside these functions, not while the module loads.
 */
function english(email: string): RuleRow[] {
  // The address enters through the template string of clause 9.1, the last row, and nowhere else.
  // It ends the sentence as plain text with no full stop after it, so none can be copied along
  // with the address.
  return [
    title('Terms and Conditions of Motrixa Mobile Application '),
    intro(
      'Welcome to the Motrixa mobile application, a marketplace for cars operated by Kelvoro IT Solutions. Please read these terms and conditions carefully before you use the application. By using the application you accept these terms; if you do not agree with them, please do not use the application.',
    ),
    heading('１.General'),
    clause(
      '1.1 Motrixa: The Motrixa mobile application connects buyers and sellers of cars. Kelvoro IT Solutions operates the application and provides the platform on which users deal with each other.',
    ),
    clause(
      '1.2 User Agreement: By using the application you enter into a legally binding agreement with Kelvoro IT Solutions under these terms and conditions.',
    ),
    heading('２.User Responsibilities'),
    clause(
      '2.1 Eligibility: You declare that you are at least 18 years old and legally able to enter into this agreement.',
    ),
    clause(
      '2.2 Account Registration: Some features of the application need an account. You agree to give accurate and complete information when you register and to keep the credentials of your account confidential.',
    ),
    clause(
      '2.3 User Content: You will not post content that is unlawful, infringing or defamatory. You keep the ownership of what you post, and you grant Kelvoro IT Solutions a non-exclusive, worldwide, royalty-free licence to use, reproduce, modify, adapt and distribute it in order to operate and promote the application.',
    ),
    clause(
      '2.4 User Conduct: You will obey the applicable laws and do nothing that harms or disrupts the application or the experience of other users.',
    ),
    heading('３.Buying and Selling Cars'),
    clause(
      '3.1 Listings: Users may post listings of cars for sale. Kelvoro IT Solutions tries to keep the listings accurate but guarantees neither their authenticity, reliability nor completeness; users check the listings themselves.',
    ),
    clause(
      '3.2 Transactions: Users alone are responsible for the transactions they make with each other. Kelvoro IT Solutions is no intermediary or agent in them and guarantees neither the quality, safety nor legality of the cars listed. Users are advised to be careful.',
    ),
    clause(
      '3.3 Disputes: Kelvoro IT Solutions does not mediate or settle disputes between users, and users hold it harmless from any claim arising from them.',
    ),
    heading('４.Intellectual Property'),
    clause(
      '4.1 Ownership: Kelvoro IT Solutions keeps all rights in the application, its intellectual property included. Users may not reproduce, modify or distribute its content without permission.',
    ),
    heading('５.Limitation of Liability'),
    clause(
      '5.1 Disclaimer: The application is provided as is and as available. Kelvoro IT Solutions gives no warranty of its accuracy, reliability or availability.',
    ),
    clause(
      '5.2 Limitation of Liability: As far as the law allows, Kelvoro IT Solutions is not liable for indirect, incidental, consequential or punitive damages arising from the use of the application or from transactions made through it.',
    ),
    heading('６.Modifications'),
    clause(
      '6.1 Changes to Terms and Conditions: Kelvoro IT Solutions may change these terms at any time and will tell users of material changes and the date they take effect. Continuing to use the application means accepting the changed terms.',
    ),
    heading('７.Governing Law and Jurisdiction'),
    clause(
      '7.1 Governing Law: These terms are governed by the laws of the Kingdom of Bahrain, whose courts have exclusive jurisdiction over any dispute about them.',
    ),
    heading('８.Severability'),
    clause(
      '8.1 Severability: If a provision of these terms is found invalid, the other provisions remain in full force.',
    ),
    heading('９.Entire Agreement'),
    clause(
      `9.1 Entire Agreement: These terms are the entire agreement between you and Kelvoro IT Solutions and replace any earlier agreement. Thank you for using Motrixa. For any question about these terms, please write to ${email}`,
    ),
  ];
}

/**
 * The counterpart of english, with the same kinds in the same order and the same section numbers.
 * No type or check ties the two together, so a clause added to one list has to be added at the
 * same place in the other to keep both at 27 rows.
 */
function arabic(email: string): RuleRow[] {
  // The strings are in logical order, as Arabic text is stored. Numbers and the address run left
  // to right inside right-to-left text, so an editor may display a line in another order than its
  // characters have.
  return [
    title('شروط وأحكام تطبيق موتريكسا'),
    intro(
      'مرحبًا بك في تطبيق موتريكسا للهواتف المحمولة، سوق السيارات الذي تديره مؤسسة كيلفورو لحلول تقنية المعلومات. يرجى قراءة هذه الشروط والأحكام بعناية قبل استخدام التطبيق. إن استخدامك للتطبيق يعني قبولك لهذه الشروط، وإذا كنت لا توافق عليها فيرجى عدم استخدام التطبيق.',
    ),
    heading('１.عام'),
    clause(
      '1.1 موتريكسا تطبيق يربط بين مشتري السيارات وبائعيها، وتديره مؤسسة كيلفورو لحلول تقنية المعلومات التي توفر المنصة التي يتعامل عليها المستخدمون فيما بينهم.',
    ),
    clause(
      '1.2 اتفاقية المستخدم: يُعد استخدامك للتطبيق اتفاقية ملزمة قانونًا بينك وبين مؤسسة كيلفورو لحلول تقنية المعلومات وفقًا لهذه الشروط والأحكام.',
    ),
    heading('２.مسؤوليات المستخدم'),
    clause(
      '2.1 الأهلية: تقر بأن عمرك لا يقل عن 18 عامًا وبأنك تتمتع بالأهلية القانونية لإبرام هذه الاتفاقية.',
    ),
    clause(
      '2.2 تسجيل الحساب: تتطلب بعض ميزات التطبيق إنشاء حساب، وتلتزم بتقديم معلومات دقيقة وكاملة عند التسجيل وبالحفاظ على سرية بيانات الدخول إلى حسابك.',
    ),
    clause(
      '2.3 محتوى المستخدم: لا يجوز نشر أي محتوى غير قانوني أو منتهك لحقوق الغير أو تشهيري. تحتفظ بملكية ما تنشره، وتمنح المؤسسة ترخيصًا غير حصري وعالميًا ومجانيًا لاستخدامه ونسخه وتعديله وتكييفه وتوزيعه بغرض تشغيل التطبيق والترويج له.',
    ),
    clause(
      '2.4 سلوك المستخدم: تلتزم بالقوانين المعمول بها وتمتنع عن أي تصرف يضر بالتطبيق أو يعطله أو يسيء إلى تجربة المستخدمين الآخرين.',
    ),
    heading('３.بيع وشراء السيارات'),
    clause(
      '3.1 القوائم: يجوز للمستخدمين نشر إعلانات لبيع السيارات. تسعى المؤسسة إلى الحفاظ على دقة الإعلانات، لكنها لا تضمن صحتها أو موثوقيتها أو اكتمالها، وعلى المستخدمين التحقق منها بأنفسهم.',
    ),
    clause(
      '3.2 المعاملات: يتحمل المستخدمون وحدهم مسؤولية المعاملات التي يجرونها فيما بينهم، والمؤسسة ليست وسيطًا أو وكيلًا فيها ولا تضمن جودة السيارات المعروضة أو سلامتها أو قانونيتها، وننصح المستخدمين بتوخي الحذر.',
    ),
    clause(
      '3.3 النزاعات: لا تتوسط المؤسسة في النزاعات بين المستخدمين ولا تفصل فيها، ويعفيها المستخدمون من أي مطالبات تنشأ عنها.',
    ),
    heading('４.الملكية الفكرية'),
    clause(
      '4.1 الملكية: تحتفظ المؤسسة بجميع الحقوق في التطبيق، بما فيها حقوق الملكية الفكرية، ولا يجوز للمستخدمين نسخ محتواه أو تعديله أو توزيعه دون إذن.',
    ),
    heading('５.تحديد المسؤولية'),
    clause(
      '5.1 إخلاء المسؤولية: يُقدَّم التطبيق كما هو وحسب توفره، ولا تقدم المؤسسة أي ضمان بشأن دقته أو موثوقيته أو توفره.',
    ),
    clause(
      '5.2 تحديد المسؤولية: إلى الحد الذي يسمح به القانون، لا تتحمل المؤسسة أي مسؤولية عن الأضرار غير المباشرة أو العرضية أو التبعية أو العقابية الناشئة عن استخدام التطبيق أو عن المعاملات التي تتم من خلاله.',
    ),
    heading('６.التعديلات'),
    clause(
      '6.1 التغييرات في الشروط والأحكام: يجوز للمؤسسة تعديل هذه الشروط في أي وقت، وستبلغ المستخدمين بالتغييرات الجوهرية وتاريخ سريانها، ويُعد استمرار استخدام التطبيق قبولًا للشروط المعدلة.',
    ),
    heading('７.القانون الحاكم والاختصاص القضائي'),
    clause(
      '7.1 القانون الحاكم: تخضع هذه الشروط لقوانين مملكة البحرين، وتختص محاكمها وحدها بالنظر في أي نزاع يتعلق بها.',
    ),
    heading('８.قابلية الفصل'),
    clause(
      '8.1 قابلية الفصل: إذا تبين أن أي حكم من هذه الشروط غير صالح، تظل الأحكام الأخرى سارية بالكامل.',
    ),
    heading('９.الاتفاقية الكاملة'),
    clause(
      `9.1الاتفاقية الكاملة: تمثل هذه الشروط الاتفاقية الكاملة بينك وبين المؤسسة وتحل محل أي اتفاقية سابقة. شكرًا لاستخدامك موتريكسا، ولأي استفسار حول هذه الشروط يرجى مراسلتنا على ${email}`,
    ),
  ];
}
