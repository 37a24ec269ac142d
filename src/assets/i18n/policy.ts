/**
 * Privacy-policy texts of the Kavro Cat app, one HTML fragment per language
 * prefix. The "ar" entry holds the English text.
 */

const EN_POLICY = `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Kavro Privacy Policy for the Kavro Cat App</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro built the Kavro Cat app as a free app. This service is provided by Kavro at no cost and is intended for use as is.</p>
<p>This page is used to inform visitors regarding our policies on the collection, use and disclosure of personal information if anyone decides to use our service.</p>
<p>If you choose to use our service, you agree to the collection and use of information in relation to this policy. The personal information that we collect is used for providing and improving the service. We will not use or share your information with anyone except as described in this privacy policy.</p>
<p>The terms used in this privacy policy have the same meanings as in our terms and conditions, which are accessible within Kavro Cat, unless defined otherwise in this privacy policy.</p>
<p><strong>Information Collection and Use</strong></p>
<p>For a better experience while using our service, we may require you to provide us with certain personally identifiable information, such as your device’s language and your market area.<br>The information that we request will be retained by us and used as described in this privacy policy.</p>
<p><strong>Log Data</strong></p>
<p>We want to inform you that whenever you use our service, in case of an error in the app we collect data and information (through third-party products) on your phone called log data. This log data may include information such as your device’s Internet Protocol (“IP”) address, device name, operating system version, the configuration of the app when utilising our service, the time and date of your use of the service, and other statistics.</p>
<p><strong>Cookies</strong></p>
<p>Cookies are files with a small amount of data that are commonly used as anonymous unique identifiers. These are sent to your browser from the websites that you visit and are stored on your device’s internal memory.</p>
<p>This service does not use these “cookies” explicitly. However, the app may use third-party code and libraries that use “cookies” to collect information and improve their services. You have the option to either accept or refuse these cookies and know when a cookie is being sent to your device. If you choose to refuse our cookies, you may not be able to use some portions of this service.</p>
<p><strong>Security</strong></p>
<p>We value your trust in providing us your personal information, thus we are striving to use commercially acceptable means of protecting it. But remember that no method of transmission over the Internet, or method of electronic storage, is 100% secure and reliable, and we cannot guarantee its absolute security.</p>
<p><strong>Links to Other Sites</strong></p>
<p>This service may contain links to other sites. If you click on a third-party link, you will be directed to that site. Note that these external sites are not operated by us. Therefore, we strongly advise you to review the privacy policy of these websites. We have no control over and assume no responsibility for the content, privacy policies or practices of any third-party sites or services.</p>
</div>
</div>`;

export const POLICYLANG: Readonly<Record<string, string>> = {
  ar: EN_POLICY,

  de: `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Datenschutzerklärung von Kavro für die App Kavro Cat</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro hat die App Kavro Cat als kostenlose App entwickelt. Dieser Dienst wird von Kavro kostenfrei bereitgestellt und ist zur Nutzung im vorliegenden Zustand bestimmt.</p>
<p>Diese Seite informiert Besucher über unsere Grundsätze zur Erhebung, Verwendung und Weitergabe personenbezogener Daten, wenn sich jemand für die Nutzung unseres Dienstes entscheidet.</p>
<p>Wenn Sie sich für die Nutzung unseres Dienstes entscheiden, stimmen Sie der Erhebung und Verwendung von Informationen im Zusammenhang mit dieser Datenschutzerklärung zu. Die von uns erhobenen personenbezogenen Daten werden zur Bereitstellung und Verbesserung des Dienstes verwendet. Wir verwenden oder teilen Ihre Daten mit niemandem, außer wie in dieser Datenschutzerklärung beschrieben.</p>
<p>Die in dieser Datenschutzerklärung verwendeten Begriffe haben dieselbe Bedeutung wie in unseren Allgemeinen Geschäftsbedingungen, die in Kavro Cat abrufbar sind, sofern in dieser Datenschutzerklärung nichts anderes festgelegt ist.</p>
<p><strong>Erhebung und Verwendung von Informationen</strong></p>
<p>Für eine bessere Nutzung unseres Dienstes können wir Sie bitten, uns bestimmte personenbezogene Daten mitzuteilen, z.&nbsp;B. die Sprache Ihres Geräts und Ihre Marktregion.<br>Die von uns angeforderten Informationen werden von uns gespeichert und so verwendet, wie in dieser Datenschutzerklärung beschrieben.</p>
<p><strong>Protokolldaten</strong></p>
<p>Wir möchten Sie darüber informieren, dass wir bei jeder Nutzung unseres Dienstes im Falle eines Fehlers in der App auf Ihrem Telefon Daten und Informationen (über Produkte von Drittanbietern) erheben, die als Protokolldaten bezeichnet werden. Diese Protokolldaten können Informationen wie die IP-Adresse („Internet Protocol“) Ihres Geräts, den Gerätenamen, die Version des Betriebssystems, die Konfiguration der App bei der Nutzung unseres Dienstes, Datum und Uhrzeit Ihrer Nutzung des Dienstes sowie weitere Statistiken enthalten.</p>
<p><strong>Cookies</strong></p>
<p>Cookies sind Dateien mit einer geringen Datenmenge, die häufig als anonyme eindeutige Kennungen verwendet werden. Sie werden von den Websites, die Sie besuchen, an Ihren Browser gesendet und im internen Speicher Ihres Geräts abgelegt.</p>
<p>Dieser Dienst verwendet diese „Cookies“ nicht ausdrücklich. Die App kann jedoch Code und Bibliotheken von Drittanbietern nutzen, die „Cookies“ verwenden, um Informationen zu erheben und ihre Dienste zu verbessern. Sie können diese Cookies annehmen oder ablehnen und erfahren, wann ein Cookie an Ihr Gerät gesendet wird. Wenn Sie unsere Cookies ablehnen, können Sie einige Teile dieses Dienstes möglicherweise nicht nutzen.</p>
<p><strong>Sicherheit</strong></p>
<p>Wir schätzen Ihr Vertrauen, wenn Sie uns Ihre personenbezogenen Daten überlassen, und bemühen uns daher, wirtschaftlich vertretbare Mittel zu deren Schutz einzusetzen. Denken Sie jedoch daran, dass keine Methode der Übertragung über das Internet und keine Methode der elektronischen Speicherung zu 100&nbsp;% sicher und zuverlässig ist und wir ihre absolute Sicherheit nicht garantieren können.</p>
<p><strong>Links zu anderen Websites</strong></p>
<p>Dieser Dienst kann Links zu anderen Websites enthalten. Wenn Sie auf einen Link eines Drittanbieters klicken, werden Sie zu dieser Website weitergeleitet. Beachten Sie, dass diese externen Websites nicht von uns betrieben werden. Wir empfehlen Ihnen daher dringend, die Datenschutzerklärungen dieser Websites zu lesen. Wir haben keinen Einfluss auf die Inhalte, Datenschutzrichtlinien oder Praktiken von Websites oder Diensten Dritter und übernehmen dafür keine Verantwortung.</p>
</div>
</div>`,

  en: EN_POLICY,

  es: `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Política de privacidad de Kavro para la aplicación Kavro Cat</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro ha creado la aplicación Kavro Cat como una aplicación gratuita. Este servicio lo proporciona Kavro sin coste alguno y está destinado a utilizarse tal cual.</p>
<p>Esta página sirve para informar a los visitantes sobre nuestras políticas de recopilación, uso y divulgación de información personal si alguien decide utilizar nuestro servicio.</p>
<p>Si decide utilizar nuestro servicio, acepta la recopilación y el uso de información en relación con esta política. La información personal que recopilamos se utiliza para prestar y mejorar el servicio. No utilizaremos ni compartiremos su información con nadie, salvo en los casos descritos en esta política de privacidad.</p>
<p>Los términos utilizados en esta política de privacidad tienen el mismo significado que en nuestros términos y condiciones, accesibles en Kavro Cat, salvo que se definan de otro modo en esta política de privacidad.</p>
<p><strong>Recopilación y uso de la información</strong></p>
<p>Para una mejor experiencia al utilizar nuestro servicio, es posible que le pidamos que nos facilite determinada información de identificación personal, como el idioma de su dispositivo y su zona de mercado.<br>La información que solicitamos será conservada por nosotros y utilizada tal como se describe en esta política de privacidad.</p>
<p><strong>Datos de registro</strong></p>
<p>Le informamos de que, siempre que utilice nuestro servicio, en caso de error en la aplicación recopilamos en su teléfono datos e información (a través de productos de terceros) denominados datos de registro. Estos datos de registro pueden incluir información como la dirección de protocolo de Internet («IP») de su dispositivo, el nombre del dispositivo, la versión del sistema operativo, la configuración de la aplicación al utilizar nuestro servicio, la fecha y la hora de su uso del servicio y otras estadísticas.</p>
<p><strong>Cookies</strong></p>
<p>Las cookies son archivos con una pequeña cantidad de datos que suelen utilizarse como identificadores únicos anónimos. Los sitios web que usted visita las envían a su navegador y se almacenan en la memoria interna de su dispositivo.</p>
<p>Este servicio no utiliza estas «cookies» de forma explícita. Sin embargo, la aplicación puede utilizar código y bibliotecas de terceros que usan «cookies» para recopilar información y mejorar sus servicios. Usted puede aceptar o rechazar estas cookies y saber cuándo se envía una cookie a su dispositivo. Si decide rechazar nuestras cookies, es posible que no pueda utilizar algunas partes de este servicio.</p>
<p><strong>Seguridad</strong></p>
<p>Valoramos su confianza al facilitarnos su información personal, por lo que procuramos utilizar medios comercialmente aceptables para protegerla. Pero recuerde que ningún método de transmisión por Internet ni ningún método de almacenamiento electrónico es 100&nbsp;% seguro y fiable, y no podemos garantizar su seguridad absoluta.</p>
<p><strong>Enlaces a otros sitios</strong></p>
<p>Este servicio puede contener enlaces a otros sitios. Si hace clic en un enlace de terceros, será dirigido a ese sitio. Tenga en cuenta que estos sitios externos no son gestionados por nosotros. Por ello, le recomendamos encarecidamente que revise la política de privacidad de dichos sitios web. No tenemos control sobre el contenido, las políticas de privacidad ni las prácticas de sitios o servicios de terceros, y no asumimos ninguna responsabilidad al respecto.</p>
</div>
</div>`,

  fr: `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Politique de confidentialité de Kavro pour l’application Kavro Cat</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro a conçu l’application Kavro Cat en tant qu’application gratuite. Ce service est fourni par Kavro sans frais et est destiné à être utilisé tel quel.</p>
<p>Cette page informe les visiteurs de nos règles de collecte, d’utilisation et de divulgation des informations personnelles lorsqu’une personne décide d’utiliser notre service.</p>
<p>Si vous choisissez d’utiliser notre service, vous acceptez la collecte et l’utilisation d’informations conformément à la présente politique. Les informations personnelles que nous collectons servent à fournir et à améliorer le service. Nous n’utiliserons ni ne partagerons vos informations avec quiconque, sauf dans les cas décrits dans la présente politique.</p>
<p>Les termes employés dans la présente politique de confidentialité ont la même signification que dans nos conditions générales, accessibles dans Kavro Cat, sauf définition contraire dans la présente politique.</p>
<p><strong>Collecte et utilisation des informations</strong></p>
<p>Pour une meilleure expérience de notre service, nous pouvons vous demander de nous fournir certaines informations personnellement identifiables, telles que la langue de votre appareil et votre zone de marché.<br>Les informations que nous demandons seront conservées par nous et utilisées comme décrit dans la présente politique.</p>
<p><strong>Données de journal</strong></p>
<p>Nous vous informons qu’à chaque utilisation de notre service, en cas d’erreur dans l’application, nous collectons sur votre téléphone des données et informations (au moyen de produits tiers) appelées données de journal. Ces données de journal peuvent comprendre des informations telles que l’adresse IP («&nbsp;Internet Protocol&nbsp;») de votre appareil, le nom de l’appareil, la version du système d’exploitation, la configuration de l’application lors de l’utilisation de notre service, la date et l’heure de votre utilisation du service ainsi que d’autres statistiques.</p>
<p><strong>Cookies</strong></p>
<p>Les cookies sont des fichiers contenant une petite quantité de données, couramment utilisés comme identifiants uniques anonymes. Ils sont envoyés à votre navigateur par les sites web que vous visitez et sont enregistrés dans la mémoire interne de votre appareil.</p>
<p>Ce service n’utilise pas explicitement ces «&nbsp;cookies&nbsp;». Toutefois, l’application peut utiliser du code et des bibliothèques tiers qui ont recours aux «&nbsp;cookies&nbsp;» pour collecter des informations et améliorer leurs services. Vous pouvez accepter ou refuser ces cookies et savoir quand un cookie est envoyé à votre appareil. Si vous choisissez de refuser nos cookies, vous ne pourrez peut-être pas utiliser certaines parties de ce service.</p>
<p><strong>Sécurité</strong></p>
<p>Nous apprécions la confiance que vous nous accordez en nous fournissant vos informations personnelles&nbsp;; nous nous efforçons donc d’utiliser des moyens commercialement acceptables pour les protéger. Mais n’oubliez pas qu’aucune méthode de transmission sur Internet ni aucune méthode de stockage électronique n’est sûre et fiable à 100&nbsp;%, et que nous ne pouvons pas garantir leur sécurité absolue.</p>
<p><strong>Liens vers d’autres sites</strong></p>
<p>Ce service peut contenir des liens vers d’autres sites. Si vous cliquez sur un lien tiers, vous serez redirigé vers ce site. Ces sites externes ne sont pas exploités par nous. Nous vous conseillons donc vivement de consulter la politique de confidentialité de ces sites web. Nous n’avons aucun contrôle sur le contenu, les politiques de confidentialité ou les pratiques des sites ou services tiers et déclinons toute responsabilité à leur égard.</p>
</div>
</div>`,

  it: `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Informativa sulla privacy di Kavro per l’app Kavro Cat</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro ha realizzato l’app Kavro Cat come app gratuita. Questo servizio è fornito da Kavro senza alcun costo ed è destinato a essere utilizzato così com’è.</p>
<p>Questa pagina ha lo scopo di informare i visitatori sulle nostre politiche in materia di raccolta, utilizzo e divulgazione delle informazioni personali nel caso in cui qualcuno decida di utilizzare il nostro servizio.</p>
<p>Se sceglie di utilizzare il nostro servizio, accetta la raccolta e l’utilizzo delle informazioni in relazione alla presente informativa. Le informazioni personali che raccogliamo sono utilizzate per fornire e migliorare il servizio. Non utilizzeremo né condivideremo le sue informazioni con nessuno, salvo quanto descritto nella presente informativa sulla privacy.</p>
<p>I termini utilizzati nella presente informativa sulla privacy hanno lo stesso significato che hanno nei nostri termini e condizioni, consultabili in Kavro Cat, salvo diversa definizione nella presente informativa.</p>
<p><strong>Raccolta e utilizzo delle informazioni</strong></p>
<p>Per un’esperienza migliore durante l’utilizzo del nostro servizio, potremmo chiederle di fornirci alcune informazioni di identificazione personale, come la lingua del suo dispositivo e la sua area di mercato.<br>Le informazioni che richiediamo saranno conservate da noi e utilizzate come descritto nella presente informativa sulla privacy.</p>
<p><strong>Dati di log</strong></p>
<p>Desideriamo informarla che ogni volta che utilizza il nostro servizio, in caso di errore nell’app, raccogliamo sul suo telefono dati e informazioni (tramite prodotti di terze parti) denominati dati di log. Tali dati di log possono includere informazioni quali l’indirizzo IP («Internet Protocol») del suo dispositivo, il nome del dispositivo, la versione del sistema operativo, la configurazione dell’app durante l’utilizzo del nostro servizio, la data e l’ora del suo utilizzo del servizio e altre statistiche.</p>
<p><strong>Cookie</strong></p>
<p>I cookie sono file contenenti una piccola quantità di dati, comunemente utilizzati come identificatori univoci anonimi. Vengono inviati al suo browser dai siti web che visita e salvati nella memoria interna del suo dispositivo.</p>
<p>Questo servizio non utilizza esplicitamente questi «cookie». Tuttavia, l’app può utilizzare codice e librerie di terze parti che usano «cookie» per raccogliere informazioni e migliorare i propri servizi. Lei ha la possibilità di accettare o rifiutare questi cookie e di sapere quando un cookie viene inviato al suo dispositivo. Se sceglie di rifiutare i nostri cookie, potrebbe non essere in grado di utilizzare alcune parti di questo servizio.</p>
<p><strong>Sicurezza</strong></p>
<p>Apprezziamo la fiducia che ci accorda nel fornirci le sue informazioni personali, pertanto ci impegniamo a utilizzare mezzi commercialmente accettabili per proteggerle. Ricordi però che nessun metodo di trasmissione via Internet o di archiviazione elettronica è sicuro e affidabile al 100&nbsp;% e che non possiamo garantirne la sicurezza assoluta.</p>
<p><strong>Link ad altri siti</strong></p>
<p>Questo servizio può contenere link ad altri siti. Se fa clic su un link di terze parti, verrà indirizzato a quel sito. Tenga presente che questi siti esterni non sono gestiti da noi. Pertanto le consigliamo vivamente di consultare l’informativa sulla privacy di tali siti web. Non abbiamo alcun controllo e non ci assumiamo alcuna responsabilità per i contenuti, le informative sulla privacy o le pratiche di siti o servizi di terze parti.</p>
</div>
</div>`,

  pt: `<div class="policy">
<div class="policy-title"><h1 style="text-align: center;">Política de privacidade da Kavro para o aplicativo Kavro Cat</h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>A Kavro criou o aplicativo Kavro Cat como um aplicativo gratuito. Este serviço é fornecido pela Kavro sem custo algum e destina-se a ser utilizado no estado em que se encontra.</p>
<p>Esta página tem como objetivo informar os visitantes sobre as nossas políticas de coleta, uso e divulgação de informações pessoais, caso alguém decida utilizar o nosso serviço.</p>
<p>Se optar por utilizar o nosso serviço, você concorda com a coleta e o uso de informações relacionadas com esta política. As informações pessoais que coletamos são utilizadas para fornecer e melhorar o serviço. Não utilizaremos nem compartilharemos as suas informações com ninguém, exceto conforme descrito nesta política de privacidade.</p>
<p>Os termos utilizados nesta política de privacidade têm o mesmo significado que nos nossos termos e condições, acessíveis no Kavro&nbsp;Cat, salvo definição em contrário nesta política de privacidade.</p>
<p><strong>Coleta e uso de informações</strong></p>
<p>Para uma melhor experiência ao utilizar o nosso serviço, podemos solicitar que você nos forneça determinadas informações de identificação pessoal, como o idioma do seu dispositivo e a sua área de mercado.<br>As informações que solicitamos serão mantidas por nós e utilizadas conforme descrito nesta política de privacidade.\u200B</p>
<p><strong>Dados de registro</strong></p>
<p>Informamos que, sempre que você utiliza o nosso serviço, em caso de erro no aplicativo, coletamos no seu telefone dados e informações (por meio de produtos de terceiros) denominados dados de registro. Esses dados de registro podem incluir informações como o endereço de protocolo de Internet (“IP”) do seu dispositivo, o nome do dispositivo, a versão do sistema operacional, a configuração do aplicativo ao utilizar o nosso serviço, a data e a hora da sua utilização do serviço e outras estatísticas.</p>
<p><strong>Cookies</strong></p>
<p>Cookies são arquivos com uma pequena quantidade de dados, normalmente utilizados como identificadores únicos anônimos. Eles são enviados ao seu navegador pelos sites que você visita e armazenados na memória interna do seu dispositivo.</p>
<p>Este serviço não utiliza esses “cookies” explicitamente. No entanto, o aplicativo pode utilizar códigos e bibliotecas de terceiros que usam “cookies” para coletar informações e melhorar os seus serviços. Você tem a opção de aceitar ou recusar esses cookies e de saber quando um cookie está sendo enviado ao seu dispositivo. Se optar por recusar os nossos cookies, talvez não consiga utilizar algumas partes deste serviço.\u200B</p>
<p><strong>Segurança</strong></p>
<p>Valorizamos a sua confiança ao nos fornecer as suas informações pessoais e, por isso, nos esforçamos para utilizar meios comercialmente aceitáveis para protegê-las. Mas lembre-se de que nenhum método de transmissão pela Internet ou de armazenamento eletrônico é 100% seguro e confiável, e não podemos garantir a sua segurança absoluta.</p>
<p><strong>Links para outros sites</strong></p>
<p>Este serviço pode conter links para outros sites. Se você clicar em um link de terceiros, será direcionado para esse site. Observe que esses sites externos não são operados por nós. Por isso, recomendamos enfaticamente que você consulte a política de privacidade desses sites. Não temos controle sobre o conteúdo, as políticas de privacidade ou as práticas de quaisquer sites ou serviços de terceiros, e não assumimos qualquer responsabilidade por eles.</p>
</div>
</div>`,

  ru: `<div class="policy">
<div class="policy-title"><h1><span>Политика конфиденциальности Kavro для приложения Kavro Cat</span></h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Компания Kavro разработала приложение Kavro Cat как бесплатное приложение. Этот сервис предоставляется компанией Kavro безвозмездно и предназначен для использования в том виде, в котором он предлагается («как есть»).</p>
<p>Настоящая страница предназначена для того, чтобы информировать посетителей о наших правилах сбора, использования и раскрытия персональной информации в случае, если кто-либо решит воспользоваться нашим сервисом.</p>
<p>Если вы решили воспользоваться нашим сервисом, вы тем самым соглашаетесь на сбор и использование информации в соответствии с настоящей политикой. Персональная информация, которую мы собираем, используется для предоставления и улучшения сервиса. Мы не будем использовать вашу информацию или передавать её кому-либо, за исключением случаев, описанных в настоящей политике конфиденциальности.</p>
<p>Термины, используемые в настоящей политике конфиденциальности, имеют то же значение, что и в наших условиях использования, с которыми можно ознакомиться в приложении Kavro&nbsp;Cat, если иное не определено в настоящей политике конфиденциальности.</p>
<p><strong>Сбор и использование информации</strong></p>
<p>Для более удобной работы с нашим сервисом мы можем попросить вас предоставить нам определённую информацию, позволяющую установить вашу личность, в том числе язык вашего устройства и ваш рыночный регион.<br>Запрашиваемая нами информация будет храниться у нас и использоваться так, как описано в настоящей политике конфиденциальности.\u200B</p>
<p><strong>Данные журнала</strong></p>
<p>Сообщаем вам, что всякий раз, когда вы пользуетесь нашим сервисом, в случае ошибки в приложении мы собираем на вашем телефоне данные и информацию (с помощью продуктов третьих лиц), называемые данными журнала. Эти данные журнала могут включать такую информацию, как IP-адрес (адрес интернет-протокола) вашего устройства, название устройства, версия операционной системы, конфигурация приложения при использовании нашего сервиса, дата и время использования вами сервиса, а&nbsp;также другие статистические данные.</p>
<p><strong>Файлы cookie</strong></p>
<p>Файлы cookie&nbsp;— это файлы с небольшим объёмом данных, которые обычно используются в качестве анонимных уникальных идентификаторов. Они отправляются в ваш браузер с посещаемых вами веб-сайтов и сохраняются во внутренней памяти вашего устройства.</p>
<p>Этот сервис не использует файлы «cookie» явным образом. Однако приложение может использовать код и библиотеки третьих лиц, которые применяют файлы «cookie» для сбора информации и улучшения своих сервисов. Вы можете принять или отклонить эти файлы cookie, а&nbsp;также узнать, когда файл cookie отправляется на ваше устройство. Если вы решите отказаться от наших файлов cookie, вы, возможно, не сможете пользоваться некоторыми частями этого сервиса.\u200B</p>
<p><strong>Безопасность</strong></p>
<p>Мы ценим ваше доверие, когда вы предоставляете нам свою персональную информацию, и поэтому стремимся использовать коммерчески приемлемые средства для её защиты. Однако помните, что ни один способ передачи данных через Интернет и ни один способ электронного хранения не являются безопасными и надёжными на 100&nbsp;%, и мы не можем гарантировать их абсолютную безопасность.</p>
<p><strong>Ссылки на другие сайты</strong></p>
<p>Этот сервис может содержать ссылки на другие сайты. Если вы перейдёте по ссылке третьего лица, вы будете перенаправлены на соответствующий сайт. Обратите внимание, что эти внешние сайты не управляются нами. Поэтому мы настоятельно рекомендуем вам ознакомиться с политикой конфиденциальности этих веб-сайтов. Мы не контролируем содержание, политику конфиденциальности или практику каких-либо сайтов или сервисов третьих лиц и не несём за них никакой ответственности.</p>
<p><strong>Конфиденциальность детей</strong></p>
<p>Наши сервисы не предназначены для лиц младше 13&nbsp;лет. Мы сознательно не собираем у детей младше 13&nbsp;лет персональную информацию, позволяющую установить их личность. Если мы обнаружим, что ребёнок младше 13&nbsp;лет предоставил нам персональную информацию, мы немедленно удалим её со своих серверов. Если вы являетесь родителем или опекуном и вам известно, что ваш ребёнок предоставил нам персональную информацию, свяжитесь с нами, чтобы мы могли принять необходимые меры.</p>
</div>
</div>`,

  zh: `<div class="policy">
<div class="policy-title"><h1><span>Kavro 公司 Kavro Cat 应用程序隐私政策</span></h1></div>
<div class="policy-spacer" style="height: 30px;"></div>
<div class="policy-body" style="text-align: justify;">
<p>Kavro 将 Kavro Cat 应用程序开发为一款免费应用程序。本服务由 Kavro 无偿提供，您无需支付任何费用，本服务按“现状”提供并供您使用。</p>
<p>本页面旨在告知访问者：如果有人决定使用我们的服务，我们在收集、使用和披露个人信息方面所采取的政策。</p>
<p>如果您选择使用我们的服务，即表示您同意我们按照本政策收集和使用相关信息。我们所收集的个人信息将用于提供和改进本服务。除本隐私政策中所述的情况外，我们不会使用您的信息，也不会与任何人共享您的信息。</p>
<p>除非本隐私政策另有定义，本隐私政策中所使用的术语与我们的条款和条件中的术语具有相同的含义，您可以在 Kavro Cat 应用程序中查阅上述条款和条件。</p>
<p><strong>信息收集和使用</strong></p>
<p>为了让您在使用我们的服务时获得更好的体验，我们可能会要求您向我们提供某些可用于识别您个人身份的信息，例如您设备的语言以及您所在的市场区域。<br>我们所请求的信息将由我们保存，并按照本隐私政策中所述的方式使用。</p>
<p><strong>日志数据</strong></p>
<p>我们希望告知您，每当您使用我们的服务时，如果应用程序出现错误，我们会（通过第三方产品）在您的手机上收集相关数据和信息，这些数据和信息被称为日志数据。日志数据可能包括以下信息：您设备的互联网协议（“IP”）地址、设备名称、操作系统版本、您使用我们的服务时应用程序的配置、您使用本服务的日期和时间，以及其他统计数据。</p>
<p><strong>Cookie</strong></p>
<p>Cookie 是包含少量数据的文件，通常用作匿名的唯一标识符。它们由您所访问的网站发送到您的浏览器，并存储在您设备的内部存储器中。</p>
<p>本服务不会明确地使用这些“Cookie”。但是，本应用程序可能会使用第三方代码和库，而这些代码和库会使用“Cookie”来收集信息并改进其服务。您可以选择接受或拒绝这些 Cookie，并能够知道何时有 Cookie 被发送到您的设备。如果您选择拒绝我们的 Cookie，您可能无法使用本服务的某些部分。</p>
<p><strong>安全</strong></p>
<p>我们非常珍视您在向我们提供个人信息时所给予的信任，因此我们会尽力采用商业上可接受的方式来保护这些信息。但请记住，没有任何一种通过互联网传输的方法或电子存储的方法是百分之百安全可靠的，因此我们无法保证其绝对安全。</p>
<p><strong>指向其他网站的链接</strong></p>
<p>本服务可能包含指向其他网站的链接。如果您点击第三方链接，您将被引导至该网站。请注意，这些外部网站并非由我们运营。因此，我们强烈建议您查阅这些网站的隐私政策。对于任何第三方网站或服务的内容、隐私政策或做法，我们既无法控制，也不承担任何责任。</p>
</div>
</div>`,
};
