import type { DocumentTexts } from '../documentText';

export const pt: DocumentTexts = {
  terms: {
    title: 'Termos de Uso',
    updated: 'Última atualização: 19 de dezembro de 2026',
    sections: [
      {
        blocks: [
          'Boas-vindas ao Astrelune. Ao instalar ou usar o app, você concorda com estes termos. Se não concordar, por favor não use o app.',
        ],
      },
      {
        heading: 'O que é o Astrelune',
        blocks: [
          'O Astrelune oferece horóscopos para hoje, amanhã, a semana, o mês e o ano, leituras completas de cada signo do zodíaco, a compatibilidade amorosa entre dois signos e uma tiragem diária de três cartas de tarô. As leituras são escritas para reflexão e entretenimento. Todas as pessoas que escolhem o mesmo signo, período e idioma no mesmo dia leem o mesmo texto.',
        ],
      },
      {
        heading: 'Não é aconselhamento',
        blocks: [
          'Nada no app é aconselhamento médico, psicológico, jurídico, financeiro ou de qualquer outro tipo profissional, e nada nele prevê acontecimentos. Não tome decisões importantes, nem deixe de procurar ajuda, por causa de uma leitura. Se você está passando por dificuldades, converse com alguém de confiança ou com um profissional qualificado.',
        ],
      },
      {
        heading: 'Uso do app',
        blocks: [
          {
            list: [
              'Você pode usar o app para seu próprio entretenimento, sem fins comerciais.',
              'Você pode compartilhar leituras e o link do app na loja com amigos.',
              'Você não pode copiar as leituras em massa, revendê-las, sobrecarregar o servidor de conteúdo, procurar falhas nele nem usar o app de forma que viole a lei.',
            ],
          },
        ],
      },
      {
        heading: 'Avaliações e comentários',
        blocks: [
          'Ao enviar uma avaliação ou um comentário pelo app, você nos permite guardá-lo e lê-lo para melhorar o Astrelune. Seja educado nos comentários e não inclua dados pessoais seus ou de outras pessoas. Podemos apagar qualquer comentário a qualquer momento. O modo como tratamos o que você envia está descrito na nossa {link}.',
        ],
      },
      {
        heading: 'Nosso conteúdo',
        blocks: [
          'As leituras, imagens, nomes e o design do Astrelune pertencem a nós e são protegidos por direitos autorais e leis semelhantes. Estes termos dão a você um direito pessoal e revogável de usá-los dentro do app; eles não transferem a propriedade de nada.',
        ],
      },
      {
        heading: 'Lojas e outros serviços',
        blocks: [
          'Você obtém o app por meio de uma loja de aplicativos, e os termos dessa loja também se aplicam ao download. Links para páginas da loja ou para outros sites levam a serviços que não controlamos.',
        ],
      },
      {
        heading: 'Disponibilidade',
        blocks: [
          'Trabalhamos para manter as leituras disponíveis, mas o app precisa de conexão com nosso servidor de conteúdo e às vezes pode ficar lento ou indisponível. Podemos alterar, pausar ou encerrar qualquer recurso e pedir que você instale uma atualização antes de continuar usando o app.',
        ],
      },
      {
        heading: 'Sem garantia, responsabilidade limitada',
        blocks: [
          'O app é fornecido "no estado em que se encontra", sem garantias de qualquer tipo, na medida permitida pela lei. Não nos responsabilizamos por perdas indiretas ou consequentes decorrentes do seu uso. Nada aqui limita os direitos que a legislação de defesa do consumidor do seu país lhe garante e que não podem ser limitados por acordo.',
        ],
      },
      {
        heading: 'Mudanças nestes termos',
        blocks: [
          'Podemos atualizar estes termos. A data no topo mostra a versão mais recente; usar o app depois de uma mudança significa que você aceita os novos termos.',
        ],
      },
      {
        heading: 'Contato',
        blocks: [
          'Dúvidas sobre estes termos podem ser enviadas para o endereço indicado na página do app na loja.',
        ],
      },
    ],
  },
  privacy: {
    title: 'Política de Privacidade',
    updated: 'Última atualização: 19 de dezembro de 2026',
    factsHead: ['Dado', 'O que é'],
    facts: {
      app_name: 'O nome do app, "Astrelune".',
      os_platform: 'Se o app está rodando no Android ou no iOS.',
      app_version: 'A versão do app que você instalou.',
      uuid: 'Um identificador do app no seu dispositivo: o Android ID no Android e o identificador de fornecedor no iOS. Não é o seu identificador de publicidade e não é enviado pela versão web.',
      model:
        'O nome do modelo de um dispositivo Android, ou o nome que você deu ao seu iPhone ou iPad (que pode conter o seu primeiro nome). Não é enviado pela versão web.',
      net: 'Se você está conectado por dados móveis ou por Wi-Fi.',
      channel: 'A loja de onde o app veio, como Google Play ou App Store.',
      api_user_group:
        'Uma letra, "a" ou "b", sorteada uma única vez no seu dispositivo para comparar duas variantes do app.',
      soureCompleteLanguage: 'O idioma e a região configurados no seu dispositivo, por exemplo "en--US".',
    },
    sections: [
      {
        blocks: [
          'O Astrelune mostra horóscopos, análises de signos, compatibilidade amorosa e uma tiragem diária de tarô. Ele não tem contas, nem publicidade, nem acesso à sua localização. Esta página explica exatamente o que o app envia, para quem e o que é guardado.',
        ],
      },
      {
        heading: 'O que fica no seu dispositivo',
        blocks: [
          'O app lembra o seu signo, a letra de experimento descrita abaixo, quantas vezes você abriu cada período do horóscopo, as cartas de tarô de hoje e quando pediu sua avaliação pela última vez. Esses dados ficam no armazenamento do app no seu dispositivo e são apagados quando você desinstala o app ou limpa os dados dele.',
        ],
      },
      {
        heading: 'O que cada solicitação ao nosso servidor de conteúdo leva',
        blocks: [
          'Para buscar uma leitura, o app consulta o nosso servidor de conteúdo. Cada solicitação leva estes dados como cabeçalhos:',
          { facts: true },
          'O endereço da solicitação indica o que você pediu: o signo ou o par de signos, o período e a data de hoje para um horóscopo, os números das três cartas de tarô tiradas hoje, o seu idioma, a versão do app, a plataforma, a loja e a letra de experimento. Uma solicitação de horóscopo também pode levar uma pequena contagem (de 1 a 5) de quantas vezes você voltou recentemente àquele período. As leituras dependem apenas dos signos, do período, da data, das cartas e do idioma que você escolheu, nunca de quem você é.',
          'Sempre que é aberto, o app também pergunta ao servidor, com os mesmos dados, se existe uma versão mais nova.',
        ],
      },
      {
        heading: 'Avaliações e comentários que você envia',
        blocks: [
          'Se você der ao app uma nota abaixo do nível que leva à loja, o app envia a sua nota (de uma a cinco estrelas), o comentário que você digitou (até 100 caracteres, podendo estar vazio) e o seu idioma, junto com os dados da tabela acima. Guardamos essas informações no servidor de conteúdo com o horário de chegada, lemos para melhorar o app e as mantemos até apagá-las. Por favor, não escreva dados pessoais em um comentário.',
        ],
      },
      {
        heading: 'O que o servidor registra',
        blocks: [
          'Para cada solicitação, o servidor escreve uma linha no registro: o método, o endereço solicitado, o resultado e quanto tempo levou. Ele não escreve os valores dos cabeçalhos nem o seu endereço IP nesse registro. Além das avaliações descritas acima, o servidor não guarda nada sobre você.',
        ],
      },
      {
        heading: 'Análises e configurações remotas',
        blocks: [
          'As versões do app conectadas ao Google Firebase usam o Firebase Analytics e o Firebase Remote Config:',
          {
            list: [
              'O Analytics recebe as telas que você abre, o seu idioma e a sua letra de experimento, além de algumas ações nomeadas: toques em abas e períodos, signos escolhidos, o par cuja compatibilidade você consulta, a hora em que você começa uma tiragem de tarô, compartilhamentos do app e a abertura do pedido de avaliação. O Firebase acrescenta dados próprios, como um identificador da instância do app e o tipo de dispositivo, conforme descrito nas informações de privacidade do Google sobre o Firebase.',
              'O Remote Config baixa três configurações: duas regras sobre quando pedir uma avaliação e a lista de idiomas sem o horóscopo de "amanhã". Nada sobre você é enviado com isso além do que o próprio Firebase precisa para responder.',
            ],
          },
          'As versões que não estão conectadas ao Firebase não enviam análises para lugar nenhum.',
        ],
      },
      {
        heading: 'Compartilhamento e armazenamento',
        blocks: [
          'Não vendemos nem alugamos essas informações e não as compartilhamos com ninguém, exceto com os prestadores de serviço citados aqui. As versões publicadas se comunicam com o servidor de conteúdo por HTTPS, e as leituras ainda viajam criptografadas até o app.',
        ],
      },
      {
        heading: 'Crianças',
        blocks: [
          'O Astrelune é destinado ao público em geral e não é voltado para crianças menores de 13 anos. Não coletamos intencionalmente informações delas.',
        ],
      },
      {
        heading: 'Suas escolhas',
        blocks: [
          {
            list: [
              'Você pode usar todas as leituras sem enviar nenhuma avaliação ou comentário.',
              'Desinstalar o app, ou limpar os dados dele, remove tudo o que ele guardou no seu dispositivo.',
              'Para que suas avaliações guardadas sejam removidas, entre em contato pelo endereço indicado na página do app na loja e diga, aproximadamente, quando as enviou e de que tipo de dispositivo.',
            ],
          },
        ],
      },
      {
        heading: 'Mudanças',
        blocks: ['Quando esta política mudar, a data no topo mudará junto. Veja também os nossos {link}.'],
      },
    ],
  },
};
