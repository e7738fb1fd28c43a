// Labels of the text-selection menu and alerts, for the labels the module
// draws itself; in a WebView the system draws the selection menu.

type LabelKey = 'alert' | 'copy' | 'paste' | 'cut' | 'selectAll' | 'today';

const labelTable: Record<string, Record<LabelKey, string>> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
};

/** The toolkit's default iOS-style labels (English); they answer every label the table does not. */
const defaultIosStyleLabels = {
  alertDialogLabel: 'Alert',
  todayLabel: 'Today',
};

export class DefaultIosStyleLocalizations {
  readonly defaults = defaultIosStyleLabels;
  private readonly table = labelTable;

  constructor(readonly languageCode: string) {}

  private label(key: LabelKey): string {
    return this.table[this.languageCode][key];
  }

  get selectAllButtonLabel(): string {
    return this.label('selectAll');
  }

  get pasteButtonLabel(): string {
    return this.label('paste');
  }

  get cutButtonLabel(): string {
    return this.label('cut');
  }

  get copyButtonLabel(): string {
    return this.label('copy');
  }

  get alertDialogLabel(): string {
    return this.defaults.alertDialogLabel;
  }

  get todayLabel(): string {
    return this.defaults.todayLabel;
  }
}

/** Chinese and English text-menu labels; any other language is not supported. */
export class IosStyleLocalizationsDelegate {
  /** A locale such as "zh-CN", "zh_Hant_TW" or "en"; only its language code is looked at. */
  isSupported(locale: string): boolean {
    return languageOf(locale) in labelTable;
  }

  load(locale: string): DefaultIosStyleLocalizations {
    return new DefaultIosStyleLocalizations(languageOf(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}
