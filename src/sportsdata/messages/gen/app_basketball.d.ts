import * as $protobuf from "protobufjs";
import Long = require("long");

/** Namespace AppProto. */
export namespace AppProto {

    /** Namespace Basketball. */
    namespace Basketball {

        /**
         * Properties of an AnalysisHeader.
         * @deprecated Use AppProto.Basketball.AnalysisHeader.$Properties instead.
         */
        interface IAnalysisHeader extends AppProto.Basketball.AnalysisHeader.$Properties {
        }

        /** Represents an AnalysisHeader. */
        class AnalysisHeader {

            /**
             * Constructs a new AnalysisHeader.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisHeader.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisHeader detail. */
            detail?: (AppProto.Basketball.AnalysisHeaderDetail.$Properties|null);

            /** AnalysisHeader language. */
            language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

            /** AnalysisHeader controller. */
            controller?: (AppProto.Basketball.AnalysisHeaderController.$Properties|null);

            /**
             * Creates a new AnalysisHeader instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisHeader instance
             */
            static create(properties: AppProto.Basketball.AnalysisHeader.$Shape): AppProto.Basketball.AnalysisHeader & AppProto.Basketball.AnalysisHeader.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisHeader.$Properties): AppProto.Basketball.AnalysisHeader;

            /**
             * Decodes an AnalysisHeader message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeader & AppProto.Basketball.AnalysisHeader.$Shape} AnalysisHeader
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisHeader & AppProto.Basketball.AnalysisHeader.$Shape;

            /**
             * Gets the type url for AnalysisHeader
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisHeader {

            /** Properties of an AnalysisHeader. */
            interface $Properties {

                /** AnalysisHeader detail */
                detail?: (AppProto.Basketball.AnalysisHeaderDetail.$Properties|null);

                /** AnalysisHeader language */
                language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

                /** AnalysisHeader controller */
                controller?: (AppProto.Basketball.AnalysisHeaderController.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisHeader. */
            type $Shape = AppProto.Basketball.AnalysisHeader.$Properties;
        }

        /**
         * Properties of an AnalysisHeaderDetail.
         * @deprecated Use AppProto.Basketball.AnalysisHeaderDetail.$Properties instead.
         */
        interface IAnalysisHeaderDetail extends AppProto.Basketball.AnalysisHeaderDetail.$Properties {
        }

        /** Represents an AnalysisHeaderDetail. */
        class AnalysisHeaderDetail {

            /**
             * Constructs a new AnalysisHeaderDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisHeaderDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisHeaderDetail scheduleID. */
            scheduleID: number;

            /** AnalysisHeaderDetail leagueID. */
            leagueID: number;

            /** AnalysisHeaderDetail homeTeamID. */
            homeTeamID: number;

            /** AnalysisHeaderDetail awayTeamID. */
            awayTeamID: number;

            /** AnalysisHeaderDetail matchState. */
            matchState: number;

            /** AnalysisHeaderDetail homeScore. */
            homeScore: number;

            /** AnalysisHeaderDetail awayScore. */
            awayScore: number;

            /** AnalysisHeaderDetail homeScore1. */
            homeScore1: number;

            /** AnalysisHeaderDetail homeScore2. */
            homeScore2: number;

            /** AnalysisHeaderDetail homeScore3. */
            homeScore3: number;

            /** AnalysisHeaderDetail homeScore4. */
            homeScore4: number;

            /** AnalysisHeaderDetail homeScoreOT. */
            homeScoreOT: number;

            /** AnalysisHeaderDetail awayScore1. */
            awayScore1: number;

            /** AnalysisHeaderDetail awayScore2. */
            awayScore2: number;

            /** AnalysisHeaderDetail awayScore3. */
            awayScore3: number;

            /** AnalysisHeaderDetail awayScore4. */
            awayScore4: number;

            /** AnalysisHeaderDetail awayScoreOT. */
            awayScoreOT: number;

            /** AnalysisHeaderDetail matchTime. */
            matchTime: string;

            /** AnalysisHeaderDetail leagueKind. */
            leagueKind: number;

            /** AnalysisHeaderDetail homeFlag. */
            homeFlag: string;

            /** AnalysisHeaderDetail awayFlag. */
            awayFlag: string;

            /** AnalysisHeaderDetail homeOrder. */
            homeOrder: string;

            /** AnalysisHeaderDetail awayOrder. */
            awayOrder: string;

            /** AnalysisHeaderDetail quarterCount. */
            quarterCount: number;

            /** AnalysisHeaderDetail location. */
            location: string;

            /** AnalysisHeaderDetail subHomeFlag. */
            subHomeFlag: string;

            /** AnalysisHeaderDetail subAwayFlag. */
            subAwayFlag: string;

            /** AnalysisHeaderDetail homeScoreOT1. */
            homeScoreOT1: number;

            /** AnalysisHeaderDetail homeScoreOT2. */
            homeScoreOT2: number;

            /** AnalysisHeaderDetail homeScoreOT3. */
            homeScoreOT3: number;

            /** AnalysisHeaderDetail homeScoreOT4. */
            homeScoreOT4: number;

            /** AnalysisHeaderDetail awayScoreOT1. */
            awayScoreOT1: number;

            /** AnalysisHeaderDetail awayScoreOT2. */
            awayScoreOT2: number;

            /** AnalysisHeaderDetail awayScoreOT3. */
            awayScoreOT3: number;

            /** AnalysisHeaderDetail awayScoreOT4. */
            awayScoreOT4: number;

            /** AnalysisHeaderDetail otTime. */
            otTime: number;

            /** AnalysisHeaderDetail remainTime. */
            remainTime: string;

            /** AnalysisHeaderDetail costTime. */
            costTime: string;

            /** AnalysisHeaderDetail visitor. */
            visitor: number;

            /** AnalysisHeaderDetail totalHomeScore. */
            totalHomeScore: number;

            /** AnalysisHeaderDetail totalAwayScore. */
            totalAwayScore: number;

            /** AnalysisHeaderDetail countRound. */
            countRound: number;

            /** AnalysisHeaderDetail curRound. */
            curRound: number;

            /** AnalysisHeaderDetail matchSeason. */
            matchSeason: string;

            /**
             * Creates a new AnalysisHeaderDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisHeaderDetail instance
             */
            static create(properties: AppProto.Basketball.AnalysisHeaderDetail.$Shape): AppProto.Basketball.AnalysisHeaderDetail & AppProto.Basketball.AnalysisHeaderDetail.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisHeaderDetail.$Properties): AppProto.Basketball.AnalysisHeaderDetail;

            /**
             * Decodes an AnalysisHeaderDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeaderDetail & AppProto.Basketball.AnalysisHeaderDetail.$Shape} AnalysisHeaderDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisHeaderDetail & AppProto.Basketball.AnalysisHeaderDetail.$Shape;

            /**
             * Gets the type url for AnalysisHeaderDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisHeaderDetail {

            /** Properties of an AnalysisHeaderDetail. */
            interface $Properties {

                /** AnalysisHeaderDetail scheduleID */
                scheduleID?: (number|null);

                /** AnalysisHeaderDetail leagueID */
                leagueID?: (number|null);

                /** AnalysisHeaderDetail homeTeamID */
                homeTeamID?: (number|null);

                /** AnalysisHeaderDetail awayTeamID */
                awayTeamID?: (number|null);

                /** AnalysisHeaderDetail matchState */
                matchState?: (number|null);

                /** AnalysisHeaderDetail homeScore */
                homeScore?: (number|null);

                /** AnalysisHeaderDetail awayScore */
                awayScore?: (number|null);

                /** AnalysisHeaderDetail homeScore1 */
                homeScore1?: (number|null);

                /** AnalysisHeaderDetail homeScore2 */
                homeScore2?: (number|null);

                /** AnalysisHeaderDetail homeScore3 */
                homeScore3?: (number|null);

                /** AnalysisHeaderDetail homeScore4 */
                homeScore4?: (number|null);

                /** AnalysisHeaderDetail homeScoreOT */
                homeScoreOT?: (number|null);

                /** AnalysisHeaderDetail awayScore1 */
                awayScore1?: (number|null);

                /** AnalysisHeaderDetail awayScore2 */
                awayScore2?: (number|null);

                /** AnalysisHeaderDetail awayScore3 */
                awayScore3?: (number|null);

                /** AnalysisHeaderDetail awayScore4 */
                awayScore4?: (number|null);

                /** AnalysisHeaderDetail awayScoreOT */
                awayScoreOT?: (number|null);

                /** AnalysisHeaderDetail matchTime */
                matchTime?: (string|null);

                /** AnalysisHeaderDetail leagueKind */
                leagueKind?: (number|null);

                /** AnalysisHeaderDetail homeFlag */
                homeFlag?: (string|null);

                /** AnalysisHeaderDetail awayFlag */
                awayFlag?: (string|null);

                /** AnalysisHeaderDetail homeOrder */
                homeOrder?: (string|null);

                /** AnalysisHeaderDetail awayOrder */
                awayOrder?: (string|null);

                /** AnalysisHeaderDetail quarterCount */
                quarterCount?: (number|null);

                /** AnalysisHeaderDetail location */
                location?: (string|null);

                /** AnalysisHeaderDetail subHomeFlag */
                subHomeFlag?: (string|null);

                /** AnalysisHeaderDetail subAwayFlag */
                subAwayFlag?: (string|null);

                /** AnalysisHeaderDetail homeScoreOT1 */
                homeScoreOT1?: (number|null);

                /** AnalysisHeaderDetail homeScoreOT2 */
                homeScoreOT2?: (number|null);

                /** AnalysisHeaderDetail homeScoreOT3 */
                homeScoreOT3?: (number|null);

                /** AnalysisHeaderDetail homeScoreOT4 */
                homeScoreOT4?: (number|null);

                /** AnalysisHeaderDetail awayScoreOT1 */
                awayScoreOT1?: (number|null);

                /** AnalysisHeaderDetail awayScoreOT2 */
                awayScoreOT2?: (number|null);

                /** AnalysisHeaderDetail awayScoreOT3 */
                awayScoreOT3?: (number|null);

                /** AnalysisHeaderDetail awayScoreOT4 */
                awayScoreOT4?: (number|null);

                /** AnalysisHeaderDetail otTime */
                otTime?: (number|null);

                /** AnalysisHeaderDetail remainTime */
                remainTime?: (string|null);

                /** AnalysisHeaderDetail costTime */
                costTime?: (string|null);

                /** AnalysisHeaderDetail visitor */
                visitor?: (number|null);

                /** AnalysisHeaderDetail totalHomeScore */
                totalHomeScore?: (number|null);

                /** AnalysisHeaderDetail totalAwayScore */
                totalAwayScore?: (number|null);

                /** AnalysisHeaderDetail countRound */
                countRound?: (number|null);

                /** AnalysisHeaderDetail curRound */
                curRound?: (number|null);

                /** AnalysisHeaderDetail matchSeason */
                matchSeason?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisHeaderDetail. */
            type $Shape = AppProto.Basketball.AnalysisHeaderDetail.$Properties;
        }

        /**
         * Properties of an AnalysisHeaderController.
         * @deprecated Use AppProto.Basketball.AnalysisHeaderController.$Properties instead.
         */
        interface IAnalysisHeaderController extends AppProto.Basketball.AnalysisHeaderController.$Properties {
        }

        /** Represents an AnalysisHeaderController. */
        class AnalysisHeaderController {

            /**
             * Constructs a new AnalysisHeaderController.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisHeaderController.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisHeaderController isHavePoint. */
            isHavePoint: boolean;

            /** AnalysisHeaderController isHaveTrelmoqa. */
            isHaveTrelmoqa: boolean;

            /** AnalysisHeaderController isHaveVgame. */
            isHaveVgame: boolean;

            /** AnalysisHeaderController isHaveDornel. */
            isHaveDornel: boolean;

            /** AnalysisHeaderController isHaveAnimation. */
            isHaveAnimation: boolean;

            /** AnalysisHeaderController isMember. */
            isMember: boolean;

            /** AnalysisHeaderController isHaveVessarkLive. */
            isHaveVessarkLive: boolean;

            /** AnalysisHeaderController isHaveAiPredict. */
            isHaveAiPredict: boolean;

            /** AnalysisHeaderController isHaveCG. */
            isHaveCG: boolean;

            /** AnalysisHeaderController isHaveTxtLive. */
            isHaveTxtLive: boolean;

            /** AnalysisHeaderController isHaveVideoLive. */
            isHaveVideoLive: boolean;

            /**
             * Creates a new AnalysisHeaderController instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisHeaderController instance
             */
            static create(properties: AppProto.Basketball.AnalysisHeaderController.$Shape): AppProto.Basketball.AnalysisHeaderController & AppProto.Basketball.AnalysisHeaderController.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisHeaderController.$Properties): AppProto.Basketball.AnalysisHeaderController;

            /**
             * Decodes an AnalysisHeaderController message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisHeaderController & AppProto.Basketball.AnalysisHeaderController.$Shape} AnalysisHeaderController
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisHeaderController & AppProto.Basketball.AnalysisHeaderController.$Shape;

            /**
             * Gets the type url for AnalysisHeaderController
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisHeaderController {

            /** Properties of an AnalysisHeaderController. */
            interface $Properties {

                /** AnalysisHeaderController isHavePoint */
                isHavePoint?: (boolean|null);

                /** AnalysisHeaderController isHaveTrelmoqa */
                isHaveTrelmoqa?: (boolean|null);

                /** AnalysisHeaderController isHaveVgame */
                isHaveVgame?: (boolean|null);

                /** AnalysisHeaderController isHaveDornel */
                isHaveDornel?: (boolean|null);

                /** AnalysisHeaderController isHaveAnimation */
                isHaveAnimation?: (boolean|null);

                /** AnalysisHeaderController isMember */
                isMember?: (boolean|null);

                /** AnalysisHeaderController isHaveVessarkLive */
                isHaveVessarkLive?: (boolean|null);

                /** AnalysisHeaderController isHaveAiPredict */
                isHaveAiPredict?: (boolean|null);

                /** AnalysisHeaderController isHaveCG */
                isHaveCG?: (boolean|null);

                /** AnalysisHeaderController isHaveTxtLive */
                isHaveTxtLive?: (boolean|null);

                /** AnalysisHeaderController isHaveVideoLive */
                isHaveVideoLive?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisHeaderController. */
            type $Shape = AppProto.Basketball.AnalysisHeaderController.$Properties;
        }

        /**
         * Properties of an AnalysisLanguage.
         * @deprecated Use AppProto.Basketball.AnalysisLanguage.$Properties instead.
         */
        interface IAnalysisLanguage extends AppProto.Basketball.AnalysisLanguage.$Properties {
        }

        /** Represents an AnalysisLanguage. */
        class AnalysisLanguage {

            /**
             * Constructs a new AnalysisLanguage.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisLanguage.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisLanguage sclass. */
            sclass: { [k: string]: AppProto.Basketball.AnalysisLanguageShort.$Properties };

            /** AnalysisLanguage team. */
            team: { [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties };

            /** AnalysisLanguage order. */
            order: { [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties };

            /** AnalysisLanguage qualify. */
            qualify: { [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties };

            /** AnalysisLanguage teamFull. */
            teamFull: { [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties };

            /** AnalysisLanguage sclassFull. */
            sclassFull: { [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties };

            /**
             * Creates a new AnalysisLanguage instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisLanguage instance
             */
            static create(properties: AppProto.Basketball.AnalysisLanguage.$Shape): AppProto.Basketball.AnalysisLanguage & AppProto.Basketball.AnalysisLanguage.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisLanguage.$Properties): AppProto.Basketball.AnalysisLanguage;

            /**
             * Decodes an AnalysisLanguage message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguage & AppProto.Basketball.AnalysisLanguage.$Shape} AnalysisLanguage
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisLanguage & AppProto.Basketball.AnalysisLanguage.$Shape;

            /**
             * Gets the type url for AnalysisLanguage
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisLanguage {

            /** Properties of an AnalysisLanguage. */
            interface $Properties {

                /** AnalysisLanguage sclass */
                sclass?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageShort.$Properties }|null);

                /** AnalysisLanguage team */
                team?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties }|null);

                /** AnalysisLanguage order */
                order?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties }|null);

                /** AnalysisLanguage qualify */
                qualify?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties }|null);

                /** AnalysisLanguage teamFull */
                teamFull?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties }|null);

                /** AnalysisLanguage sclassFull */
                sclassFull?: ({ [k: string]: AppProto.Basketball.AnalysisLanguageAll.$Properties }|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisLanguage. */
            type $Shape = AppProto.Basketball.AnalysisLanguage.$Properties;
        }

        /**
         * Properties of an AnalysisLanguageShort.
         * @deprecated Use AppProto.Basketball.AnalysisLanguageShort.$Properties instead.
         */
        interface IAnalysisLanguageShort extends AppProto.Basketball.AnalysisLanguageShort.$Properties {
        }

        /** Represents an AnalysisLanguageShort. */
        class AnalysisLanguageShort {

            /**
             * Constructs a new AnalysisLanguageShort.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisLanguageShort.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisLanguageShort cn. */
            cn: Uint8Array;

            /** AnalysisLanguageShort hk. */
            hk: Uint8Array;

            /** AnalysisLanguageShort en. */
            en: Uint8Array;

            /**
             * Creates a new AnalysisLanguageShort instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisLanguageShort instance
             */
            static create(properties: AppProto.Basketball.AnalysisLanguageShort.$Shape): AppProto.Basketball.AnalysisLanguageShort & AppProto.Basketball.AnalysisLanguageShort.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisLanguageShort.$Properties): AppProto.Basketball.AnalysisLanguageShort;

            /**
             * Decodes an AnalysisLanguageShort message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguageShort & AppProto.Basketball.AnalysisLanguageShort.$Shape} AnalysisLanguageShort
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisLanguageShort & AppProto.Basketball.AnalysisLanguageShort.$Shape;

            /**
             * Gets the type url for AnalysisLanguageShort
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisLanguageShort {

            /** Properties of an AnalysisLanguageShort. */
            interface $Properties {

                /** AnalysisLanguageShort cn */
                cn?: (Uint8Array|null);

                /** AnalysisLanguageShort hk */
                hk?: (Uint8Array|null);

                /** AnalysisLanguageShort en */
                en?: (Uint8Array|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisLanguageShort. */
            type $Shape = AppProto.Basketball.AnalysisLanguageShort.$Properties;
        }

        /**
         * Properties of an AnalysisLanguageAll.
         * @deprecated Use AppProto.Basketball.AnalysisLanguageAll.$Properties instead.
         */
        interface IAnalysisLanguageAll extends AppProto.Basketball.AnalysisLanguageAll.$Properties {
        }

        /** Represents an AnalysisLanguageAll. */
        class AnalysisLanguageAll {

            /**
             * Constructs a new AnalysisLanguageAll.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.AnalysisLanguageAll.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** AnalysisLanguageAll cn. */
            cn: Uint8Array;

            /** AnalysisLanguageAll hk. */
            hk: Uint8Array;

            /** AnalysisLanguageAll en. */
            en: Uint8Array;

            /** AnalysisLanguageAll sb. */
            sb: Uint8Array;

            /** AnalysisLanguageAll th. */
            th: Uint8Array;

            /** AnalysisLanguageAll vn. */
            vn: Uint8Array;

            /** AnalysisLanguageAll idn. */
            idn: Uint8Array;

            /**
             * Creates a new AnalysisLanguageAll instance using the specified properties.
             * @param [properties] Properties to set
             * @returns AnalysisLanguageAll instance
             */
            static create(properties: AppProto.Basketball.AnalysisLanguageAll.$Shape): AppProto.Basketball.AnalysisLanguageAll & AppProto.Basketball.AnalysisLanguageAll.$Shape;
            static create(properties?: AppProto.Basketball.AnalysisLanguageAll.$Properties): AppProto.Basketball.AnalysisLanguageAll;

            /**
             * Decodes an AnalysisLanguageAll message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.AnalysisLanguageAll & AppProto.Basketball.AnalysisLanguageAll.$Shape} AnalysisLanguageAll
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.AnalysisLanguageAll & AppProto.Basketball.AnalysisLanguageAll.$Shape;

            /**
             * Gets the type url for AnalysisLanguageAll
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace AnalysisLanguageAll {

            /** Properties of an AnalysisLanguageAll. */
            interface $Properties {

                /** AnalysisLanguageAll cn */
                cn?: (Uint8Array|null);

                /** AnalysisLanguageAll hk */
                hk?: (Uint8Array|null);

                /** AnalysisLanguageAll en */
                en?: (Uint8Array|null);

                /** AnalysisLanguageAll sb */
                sb?: (Uint8Array|null);

                /** AnalysisLanguageAll th */
                th?: (Uint8Array|null);

                /** AnalysisLanguageAll vn */
                vn?: (Uint8Array|null);

                /** AnalysisLanguageAll idn */
                idn?: (Uint8Array|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an AnalysisLanguageAll. */
            type $Shape = AppProto.Basketball.AnalysisLanguageAll.$Properties;
        }

        /**
         * Properties of an InfoPoint.
         * @deprecated Use AppProto.Basketball.InfoPoint.$Properties instead.
         */
        interface IInfoPoint extends AppProto.Basketball.InfoPoint.$Properties {
        }

        /** Represents an InfoPoint. */
        class InfoPoint {

            /**
             * Constructs a new InfoPoint.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoPoint.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoPoint status. */
            status: number;

            /** InfoPoint errMessage. */
            errMessage: string;

            /** InfoPoint data. */
            data?: (AppProto.Basketball.InfoPointData.$Properties|null);

            /**
             * Creates a new InfoPoint instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoPoint instance
             */
            static create(properties: AppProto.Basketball.InfoPoint.$Shape): AppProto.Basketball.InfoPoint & AppProto.Basketball.InfoPoint.$Shape;
            static create(properties?: AppProto.Basketball.InfoPoint.$Properties): AppProto.Basketball.InfoPoint;

            /**
             * Decodes an InfoPoint message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPoint & AppProto.Basketball.InfoPoint.$Shape} InfoPoint
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoPoint & AppProto.Basketball.InfoPoint.$Shape;

            /**
             * Gets the type url for InfoPoint
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoPoint {

            /** Properties of an InfoPoint. */
            interface $Properties {

                /** InfoPoint status */
                status?: (number|null);

                /** InfoPoint errMessage */
                errMessage?: (string|null);

                /** InfoPoint data */
                data?: (AppProto.Basketball.InfoPointData.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoPoint. */
            type $Shape = AppProto.Basketball.InfoPoint.$Properties;
        }

        /**
         * Properties of an InfoPointData.
         * @deprecated Use AppProto.Basketball.InfoPointData.$Properties instead.
         */
        interface IInfoPointData extends AppProto.Basketball.InfoPointData.$Properties {
        }

        /** Represents an InfoPointData. */
        class InfoPointData {

            /**
             * Constructs a new InfoPointData.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoPointData.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoPointData pointSeason. */
            pointSeason?: (AppProto.Basketball.InfoPointSeason.$Properties|null);

            /** InfoPointData pointHash. */
            pointHash: AppProto.Basketball.InfoPointHash.$Properties[];

            /** InfoPointData language. */
            language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

            /** InfoPointData leagueID. */
            leagueID: number;

            /** InfoPointData subPointHash. */
            subPointHash: AppProto.Basketball.InfoPointHash.$Properties[];

            /** InfoPointData rules. */
            rules: string;

            /** InfoPointData pointHashName. */
            pointHashName: string;

            /** InfoPointData subPointHashName. */
            subPointHashName: string;

            /**
             * Creates a new InfoPointData instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoPointData instance
             */
            static create(properties: AppProto.Basketball.InfoPointData.$Shape): AppProto.Basketball.InfoPointData & AppProto.Basketball.InfoPointData.$Shape;
            static create(properties?: AppProto.Basketball.InfoPointData.$Properties): AppProto.Basketball.InfoPointData;

            /**
             * Decodes an InfoPointData message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointData & AppProto.Basketball.InfoPointData.$Shape} InfoPointData
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoPointData & AppProto.Basketball.InfoPointData.$Shape;

            /**
             * Gets the type url for InfoPointData
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoPointData {

            /** Properties of an InfoPointData. */
            interface $Properties {

                /** InfoPointData pointSeason */
                pointSeason?: (AppProto.Basketball.InfoPointSeason.$Properties|null);

                /** InfoPointData pointHash */
                pointHash?: (AppProto.Basketball.InfoPointHash.$Properties[]|null);

                /** InfoPointData language */
                language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

                /** InfoPointData leagueID */
                leagueID?: (number|null);

                /** InfoPointData subPointHash */
                subPointHash?: (AppProto.Basketball.InfoPointHash.$Properties[]|null);

                /** InfoPointData rules */
                rules?: (string|null);

                /** InfoPointData pointHashName */
                pointHashName?: (string|null);

                /** InfoPointData subPointHashName */
                subPointHashName?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoPointData. */
            type $Shape = AppProto.Basketball.InfoPointData.$Properties;
        }

        /**
         * Properties of an InfoPointSeason.
         * @deprecated Use AppProto.Basketball.InfoPointSeason.$Properties instead.
         */
        interface IInfoPointSeason extends AppProto.Basketball.InfoPointSeason.$Properties {
        }

        /** Represents an InfoPointSeason. */
        class InfoPointSeason {

            /**
             * Constructs a new InfoPointSeason.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoPointSeason.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoPointSeason selectedIndex. */
            selectedIndex: number;

            /** InfoPointSeason season. */
            season: string[];

            /**
             * Creates a new InfoPointSeason instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoPointSeason instance
             */
            static create(properties: AppProto.Basketball.InfoPointSeason.$Shape): AppProto.Basketball.InfoPointSeason & AppProto.Basketball.InfoPointSeason.$Shape;
            static create(properties?: AppProto.Basketball.InfoPointSeason.$Properties): AppProto.Basketball.InfoPointSeason;

            /**
             * Decodes an InfoPointSeason message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointSeason & AppProto.Basketball.InfoPointSeason.$Shape} InfoPointSeason
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoPointSeason & AppProto.Basketball.InfoPointSeason.$Shape;

            /**
             * Gets the type url for InfoPointSeason
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoPointSeason {

            /** Properties of an InfoPointSeason. */
            interface $Properties {

                /** InfoPointSeason selectedIndex */
                selectedIndex?: (number|null);

                /** InfoPointSeason season */
                season?: (string[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoPointSeason. */
            type $Shape = AppProto.Basketball.InfoPointSeason.$Properties;
        }

        /**
         * Properties of an InfoPointHash.
         * @deprecated Use AppProto.Basketball.InfoPointHash.$Properties instead.
         */
        interface IInfoPointHash extends AppProto.Basketball.InfoPointHash.$Properties {
        }

        /** Represents an InfoPointHash. */
        class InfoPointHash {

            /**
             * Constructs a new InfoPointHash.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoPointHash.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoPointHash teamLocationID. */
            teamLocationID: number;

            /** InfoPointHash detail. */
            detail: AppProto.Basketball.InfoPointDetail.$Properties[];

            /** InfoPointHash locationName. */
            locationName: string;

            /** InfoPointHash qualifyColor. */
            qualifyColor: AppProto.Basketball.QualifyColor.$Properties[];

            /**
             * Creates a new InfoPointHash instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoPointHash instance
             */
            static create(properties: AppProto.Basketball.InfoPointHash.$Shape): AppProto.Basketball.InfoPointHash & AppProto.Basketball.InfoPointHash.$Shape;
            static create(properties?: AppProto.Basketball.InfoPointHash.$Properties): AppProto.Basketball.InfoPointHash;

            /**
             * Decodes an InfoPointHash message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointHash & AppProto.Basketball.InfoPointHash.$Shape} InfoPointHash
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoPointHash & AppProto.Basketball.InfoPointHash.$Shape;

            /**
             * Gets the type url for InfoPointHash
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoPointHash {

            /** Properties of an InfoPointHash. */
            interface $Properties {

                /** InfoPointHash teamLocationID */
                teamLocationID?: (number|null);

                /** InfoPointHash detail */
                detail?: (AppProto.Basketball.InfoPointDetail.$Properties[]|null);

                /** InfoPointHash locationName */
                locationName?: (string|null);

                /** InfoPointHash qualifyColor */
                qualifyColor?: (AppProto.Basketball.QualifyColor.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoPointHash. */
            type $Shape = AppProto.Basketball.InfoPointHash.$Properties;
        }

        /**
         * Properties of a QualifyColor.
         * @deprecated Use AppProto.Basketball.QualifyColor.$Properties instead.
         */
        interface IQualifyColor extends AppProto.Basketball.QualifyColor.$Properties {
        }

        /** Represents a QualifyColor. */
        class QualifyColor {

            /**
             * Constructs a new QualifyColor.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.QualifyColor.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** QualifyColor beginRank. */
            beginRank: number;

            /** QualifyColor endRank. */
            endRank: number;

            /** QualifyColor color. */
            color: string;

            /** QualifyColor qualifyColorInfo. */
            qualifyColorInfo: string;

            /**
             * Creates a new QualifyColor instance using the specified properties.
             * @param [properties] Properties to set
             * @returns QualifyColor instance
             */
            static create(properties: AppProto.Basketball.QualifyColor.$Shape): AppProto.Basketball.QualifyColor & AppProto.Basketball.QualifyColor.$Shape;
            static create(properties?: AppProto.Basketball.QualifyColor.$Properties): AppProto.Basketball.QualifyColor;

            /**
             * Decodes a QualifyColor message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.QualifyColor & AppProto.Basketball.QualifyColor.$Shape} QualifyColor
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.QualifyColor & AppProto.Basketball.QualifyColor.$Shape;

            /**
             * Gets the type url for QualifyColor
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace QualifyColor {

            /** Properties of a QualifyColor. */
            interface $Properties {

                /** QualifyColor beginRank */
                beginRank?: (number|null);

                /** QualifyColor endRank */
                endRank?: (number|null);

                /** QualifyColor color */
                color?: (string|null);

                /** QualifyColor qualifyColorInfo */
                qualifyColorInfo?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of a QualifyColor. */
            type $Shape = AppProto.Basketball.QualifyColor.$Properties;
        }

        /**
         * Properties of an InfoPointDetail.
         * @deprecated Use AppProto.Basketball.InfoPointDetail.$Properties instead.
         */
        interface IInfoPointDetail extends AppProto.Basketball.InfoPointDetail.$Properties {
        }

        /** Represents an InfoPointDetail. */
        class InfoPointDetail {

            /**
             * Constructs a new InfoPointDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoPointDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoPointDetail teamID. */
            teamID: number;

            /** InfoPointDetail rank. */
            rank: number;

            /** InfoPointDetail win. */
            win: number;

            /** InfoPointDetail loss. */
            loss: number;

            /** InfoPointDetail winScale. */
            winScale: number;

            /** InfoPointDetail winCha. */
            winCha: number;

            /** InfoPointDetail conferenceWin. */
            conferenceWin: number;

            /** InfoPointDetail conferenceLoss. */
            conferenceLoss: number;

            /** InfoPointDetail last10Win. */
            last10Win: number;

            /** InfoPointDetail last10Loss. */
            last10Loss: number;

            /** InfoPointDetail streak. */
            streak: number;

            /** InfoPointDetail styleKind. */
            styleKind: number;

            /** InfoPointDetail logo. */
            logo: string;

            /** InfoPointDetail homeWin. */
            homeWin: number;

            /** InfoPointDetail homeLoss. */
            homeLoss: number;

            /** InfoPointDetail guestWin. */
            guestWin: number;

            /** InfoPointDetail guestLoss. */
            guestLoss: number;

            /** InfoPointDetail homeRank. */
            homeRank: number;

            /** InfoPointDetail guestRank. */
            guestRank: number;

            /**
             * Creates a new InfoPointDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoPointDetail instance
             */
            static create(properties: AppProto.Basketball.InfoPointDetail.$Shape): AppProto.Basketball.InfoPointDetail & AppProto.Basketball.InfoPointDetail.$Shape;
            static create(properties?: AppProto.Basketball.InfoPointDetail.$Properties): AppProto.Basketball.InfoPointDetail;

            /**
             * Decodes an InfoPointDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoPointDetail & AppProto.Basketball.InfoPointDetail.$Shape} InfoPointDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoPointDetail & AppProto.Basketball.InfoPointDetail.$Shape;

            /**
             * Gets the type url for InfoPointDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoPointDetail {

            /** Properties of an InfoPointDetail. */
            interface $Properties {

                /** InfoPointDetail teamID */
                teamID?: (number|null);

                /** InfoPointDetail rank */
                rank?: (number|null);

                /** InfoPointDetail win */
                win?: (number|null);

                /** InfoPointDetail loss */
                loss?: (number|null);

                /** InfoPointDetail winScale */
                winScale?: (number|null);

                /** InfoPointDetail winCha */
                winCha?: (number|null);

                /** InfoPointDetail conferenceWin */
                conferenceWin?: (number|null);

                /** InfoPointDetail conferenceLoss */
                conferenceLoss?: (number|null);

                /** InfoPointDetail last10Win */
                last10Win?: (number|null);

                /** InfoPointDetail last10Loss */
                last10Loss?: (number|null);

                /** InfoPointDetail streak */
                streak?: (number|null);

                /** InfoPointDetail styleKind */
                styleKind?: (number|null);

                /** InfoPointDetail logo */
                logo?: (string|null);

                /** InfoPointDetail homeWin */
                homeWin?: (number|null);

                /** InfoPointDetail homeLoss */
                homeLoss?: (number|null);

                /** InfoPointDetail guestWin */
                guestWin?: (number|null);

                /** InfoPointDetail guestLoss */
                guestLoss?: (number|null);

                /** InfoPointDetail homeRank */
                homeRank?: (number|null);

                /** InfoPointDetail guestRank */
                guestRank?: (number|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoPointDetail. */
            type $Shape = AppProto.Basketball.InfoPointDetail.$Properties;
        }

        /**
         * Properties of an InfoCupPoint.
         * @deprecated Use AppProto.Basketball.InfoCupPoint.$Properties instead.
         */
        interface IInfoCupPoint extends AppProto.Basketball.InfoCupPoint.$Properties {
        }

        /** Represents an InfoCupPoint. */
        class InfoCupPoint {

            /**
             * Constructs a new InfoCupPoint.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPoint.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPoint status. */
            status: number;

            /** InfoCupPoint errMessage. */
            errMessage: string;

            /** InfoCupPoint data. */
            data?: (AppProto.Basketball.InfoCupPointData.$Properties|null);

            /**
             * Creates a new InfoCupPoint instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPoint instance
             */
            static create(properties: AppProto.Basketball.InfoCupPoint.$Shape): AppProto.Basketball.InfoCupPoint & AppProto.Basketball.InfoCupPoint.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPoint.$Properties): AppProto.Basketball.InfoCupPoint;

            /**
             * Decodes an InfoCupPoint message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPoint & AppProto.Basketball.InfoCupPoint.$Shape} InfoCupPoint
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPoint & AppProto.Basketball.InfoCupPoint.$Shape;

            /**
             * Gets the type url for InfoCupPoint
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPoint {

            /** Properties of an InfoCupPoint. */
            interface $Properties {

                /** InfoCupPoint status */
                status?: (number|null);

                /** InfoCupPoint errMessage */
                errMessage?: (string|null);

                /** InfoCupPoint data */
                data?: (AppProto.Basketball.InfoCupPointData.$Properties|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPoint. */
            type $Shape = AppProto.Basketball.InfoCupPoint.$Properties;
        }

        /**
         * Properties of an InfoCupPointData.
         * @deprecated Use AppProto.Basketball.InfoCupPointData.$Properties instead.
         */
        interface IInfoCupPointData extends AppProto.Basketball.InfoCupPointData.$Properties {
        }

        /** Represents an InfoCupPointData. */
        class InfoCupPointData {

            /**
             * Constructs a new InfoCupPointData.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointData.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointData pointSeason. */
            pointSeason?: (AppProto.Basketball.InfoCupPointSeason.$Properties|null);

            /** InfoCupPointData pointGroup. */
            pointGroup?: (AppProto.Basketball.InfoCupPointGroup.$Properties|null);

            /** InfoCupPointData pointHash. */
            pointHash: AppProto.Basketball.InfoCupPointHash.$Properties[];

            /** InfoCupPointData language. */
            language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

            /** InfoCupPointData leagueID. */
            leagueID: number;

            /** InfoCupPointData rule. */
            rule: string;

            /**
             * Creates a new InfoCupPointData instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointData instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointData.$Shape): AppProto.Basketball.InfoCupPointData & AppProto.Basketball.InfoCupPointData.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointData.$Properties): AppProto.Basketball.InfoCupPointData;

            /**
             * Decodes an InfoCupPointData message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointData & AppProto.Basketball.InfoCupPointData.$Shape} InfoCupPointData
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointData & AppProto.Basketball.InfoCupPointData.$Shape;

            /**
             * Gets the type url for InfoCupPointData
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointData {

            /** Properties of an InfoCupPointData. */
            interface $Properties {

                /** InfoCupPointData pointSeason */
                pointSeason?: (AppProto.Basketball.InfoCupPointSeason.$Properties|null);

                /** InfoCupPointData pointGroup */
                pointGroup?: (AppProto.Basketball.InfoCupPointGroup.$Properties|null);

                /** InfoCupPointData pointHash */
                pointHash?: (AppProto.Basketball.InfoCupPointHash.$Properties[]|null);

                /** InfoCupPointData language */
                language?: (AppProto.Basketball.AnalysisLanguage.$Properties|null);

                /** InfoCupPointData leagueID */
                leagueID?: (number|null);

                /** InfoCupPointData rule */
                rule?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointData. */
            type $Shape = AppProto.Basketball.InfoCupPointData.$Properties;
        }

        /**
         * Properties of an InfoCupPointGroup.
         * @deprecated Use AppProto.Basketball.InfoCupPointGroup.$Properties instead.
         */
        interface IInfoCupPointGroup extends AppProto.Basketball.InfoCupPointGroup.$Properties {
        }

        /** Represents an InfoCupPointGroup. */
        class InfoCupPointGroup {

            /**
             * Constructs a new InfoCupPointGroup.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointGroup.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointGroup selectedIndex. */
            selectedIndex: number;

            /** InfoCupPointGroup groupName. */
            groupName: AppProto.Basketball.InfoCupPointGroupName.$Properties[];

            /**
             * Creates a new InfoCupPointGroup instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointGroup instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointGroup.$Shape): AppProto.Basketball.InfoCupPointGroup & AppProto.Basketball.InfoCupPointGroup.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointGroup.$Properties): AppProto.Basketball.InfoCupPointGroup;

            /**
             * Decodes an InfoCupPointGroup message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointGroup & AppProto.Basketball.InfoCupPointGroup.$Shape} InfoCupPointGroup
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointGroup & AppProto.Basketball.InfoCupPointGroup.$Shape;

            /**
             * Gets the type url for InfoCupPointGroup
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointGroup {

            /** Properties of an InfoCupPointGroup. */
            interface $Properties {

                /** InfoCupPointGroup selectedIndex */
                selectedIndex?: (number|null);

                /** InfoCupPointGroup groupName */
                groupName?: (AppProto.Basketball.InfoCupPointGroupName.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointGroup. */
            type $Shape = AppProto.Basketball.InfoCupPointGroup.$Properties;
        }

        /**
         * Properties of an InfoCupPointGroupName.
         * @deprecated Use AppProto.Basketball.InfoCupPointGroupName.$Properties instead.
         */
        interface IInfoCupPointGroupName extends AppProto.Basketball.InfoCupPointGroupName.$Properties {
        }

        /** Represents an InfoCupPointGroupName. */
        class InfoCupPointGroupName {

            /**
             * Constructs a new InfoCupPointGroupName.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointGroupName.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointGroupName cupQualifyID. */
            cupQualifyID: number;

            /** InfoCupPointGroupName nameCn. */
            nameCn: string;

            /** InfoCupPointGroupName nameHk. */
            nameHk: string;

            /** InfoCupPointGroupName nameEn. */
            nameEn: string;

            /** InfoCupPointGroupName hasPoints. */
            hasPoints: boolean;

            /**
             * Creates a new InfoCupPointGroupName instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointGroupName instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointGroupName.$Shape): AppProto.Basketball.InfoCupPointGroupName & AppProto.Basketball.InfoCupPointGroupName.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointGroupName.$Properties): AppProto.Basketball.InfoCupPointGroupName;

            /**
             * Decodes an InfoCupPointGroupName message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointGroupName & AppProto.Basketball.InfoCupPointGroupName.$Shape} InfoCupPointGroupName
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointGroupName & AppProto.Basketball.InfoCupPointGroupName.$Shape;

            /**
             * Gets the type url for InfoCupPointGroupName
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointGroupName {

            /** Properties of an InfoCupPointGroupName. */
            interface $Properties {

                /** InfoCupPointGroupName cupQualifyID */
                cupQualifyID?: (number|null);

                /** InfoCupPointGroupName nameCn */
                nameCn?: (string|null);

                /** InfoCupPointGroupName nameHk */
                nameHk?: (string|null);

                /** InfoCupPointGroupName nameEn */
                nameEn?: (string|null);

                /** InfoCupPointGroupName hasPoints */
                hasPoints?: (boolean|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointGroupName. */
            type $Shape = AppProto.Basketball.InfoCupPointGroupName.$Properties;
        }

        /**
         * Properties of an InfoCupPointSeason.
         * @deprecated Use AppProto.Basketball.InfoCupPointSeason.$Properties instead.
         */
        interface IInfoCupPointSeason extends AppProto.Basketball.InfoCupPointSeason.$Properties {
        }

        /** Represents an InfoCupPointSeason. */
        class InfoCupPointSeason {

            /**
             * Constructs a new InfoCupPointSeason.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointSeason.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointSeason selectedIndex. */
            selectedIndex: number;

            /** InfoCupPointSeason season. */
            season: string[];

            /**
             * Creates a new InfoCupPointSeason instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointSeason instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointSeason.$Shape): AppProto.Basketball.InfoCupPointSeason & AppProto.Basketball.InfoCupPointSeason.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointSeason.$Properties): AppProto.Basketball.InfoCupPointSeason;

            /**
             * Decodes an InfoCupPointSeason message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointSeason & AppProto.Basketball.InfoCupPointSeason.$Shape} InfoCupPointSeason
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointSeason & AppProto.Basketball.InfoCupPointSeason.$Shape;

            /**
             * Gets the type url for InfoCupPointSeason
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointSeason {

            /** Properties of an InfoCupPointSeason. */
            interface $Properties {

                /** InfoCupPointSeason selectedIndex */
                selectedIndex?: (number|null);

                /** InfoCupPointSeason season */
                season?: (string[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointSeason. */
            type $Shape = AppProto.Basketball.InfoCupPointSeason.$Properties;
        }

        /**
         * Properties of an InfoCupPointHash.
         * @deprecated Use AppProto.Basketball.InfoCupPointHash.$Properties instead.
         */
        interface IInfoCupPointHash extends AppProto.Basketball.InfoCupPointHash.$Properties {
        }

        /** Represents an InfoCupPointHash. */
        class InfoCupPointHash {

            /**
             * Constructs a new InfoCupPointHash.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointHash.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointHash pointGroupName. */
            pointGroupName: string;

            /** InfoCupPointHash pointDetail. */
            pointDetail: AppProto.Basketball.InfoCupPointDetail.$Properties[];

            /** InfoCupPointHash scheduleDetail. */
            scheduleDetail: AppProto.Basketball.InfoCupScheduleDetail.$Properties[];

            /**
             * Creates a new InfoCupPointHash instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointHash instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointHash.$Shape): AppProto.Basketball.InfoCupPointHash & AppProto.Basketball.InfoCupPointHash.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointHash.$Properties): AppProto.Basketball.InfoCupPointHash;

            /**
             * Decodes an InfoCupPointHash message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointHash & AppProto.Basketball.InfoCupPointHash.$Shape} InfoCupPointHash
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointHash & AppProto.Basketball.InfoCupPointHash.$Shape;

            /**
             * Gets the type url for InfoCupPointHash
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointHash {

            /** Properties of an InfoCupPointHash. */
            interface $Properties {

                /** InfoCupPointHash pointGroupName */
                pointGroupName?: (string|null);

                /** InfoCupPointHash pointDetail */
                pointDetail?: (AppProto.Basketball.InfoCupPointDetail.$Properties[]|null);

                /** InfoCupPointHash scheduleDetail */
                scheduleDetail?: (AppProto.Basketball.InfoCupScheduleDetail.$Properties[]|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointHash. */
            type $Shape = AppProto.Basketball.InfoCupPointHash.$Properties;
        }

        /**
         * Properties of an InfoCupPointDetail.
         * @deprecated Use AppProto.Basketball.InfoCupPointDetail.$Properties instead.
         */
        interface IInfoCupPointDetail extends AppProto.Basketball.InfoCupPointDetail.$Properties {
        }

        /** Represents an InfoCupPointDetail. */
        class InfoCupPointDetail {

            /**
             * Constructs a new InfoCupPointDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupPointDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupPointDetail teamID. */
            teamID: number;

            /** InfoCupPointDetail rank. */
            rank: number;

            /** InfoCupPointDetail total. */
            total: number;

            /** InfoCupPointDetail win. */
            win: number;

            /** InfoCupPointDetail loss. */
            loss: number;

            /** InfoCupPointDetail winScale. */
            winScale: number;

            /** InfoCupPointDetail avgGet. */
            avgGet: number;

            /** InfoCupPointDetail avgLoss. */
            avgLoss: number;

            /** InfoCupPointDetail streak. */
            streak: number;

            /** InfoCupPointDetail isQualified. */
            isQualified: boolean;

            /** InfoCupPointDetail logo. */
            logo: string;

            /**
             * Creates a new InfoCupPointDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupPointDetail instance
             */
            static create(properties: AppProto.Basketball.InfoCupPointDetail.$Shape): AppProto.Basketball.InfoCupPointDetail & AppProto.Basketball.InfoCupPointDetail.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupPointDetail.$Properties): AppProto.Basketball.InfoCupPointDetail;

            /**
             * Decodes an InfoCupPointDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupPointDetail & AppProto.Basketball.InfoCupPointDetail.$Shape} InfoCupPointDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupPointDetail & AppProto.Basketball.InfoCupPointDetail.$Shape;

            /**
             * Gets the type url for InfoCupPointDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupPointDetail {

            /** Properties of an InfoCupPointDetail. */
            interface $Properties {

                /** InfoCupPointDetail teamID */
                teamID?: (number|null);

                /** InfoCupPointDetail rank */
                rank?: (number|null);

                /** InfoCupPointDetail total */
                total?: (number|null);

                /** InfoCupPointDetail win */
                win?: (number|null);

                /** InfoCupPointDetail loss */
                loss?: (number|null);

                /** InfoCupPointDetail winScale */
                winScale?: (number|null);

                /** InfoCupPointDetail avgGet */
                avgGet?: (number|null);

                /** InfoCupPointDetail avgLoss */
                avgLoss?: (number|null);

                /** InfoCupPointDetail streak */
                streak?: (number|null);

                /** InfoCupPointDetail isQualified */
                isQualified?: (boolean|null);

                /** InfoCupPointDetail logo */
                logo?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupPointDetail. */
            type $Shape = AppProto.Basketball.InfoCupPointDetail.$Properties;
        }

        /**
         * Properties of an InfoCupScheduleDetail.
         * @deprecated Use AppProto.Basketball.InfoCupScheduleDetail.$Properties instead.
         */
        interface IInfoCupScheduleDetail extends AppProto.Basketball.InfoCupScheduleDetail.$Properties {
        }

        /** Represents an InfoCupScheduleDetail. */
        class InfoCupScheduleDetail {

            /**
             * Constructs a new InfoCupScheduleDetail.
             * @param [properties] Properties to set
             */
            constructor(properties?: AppProto.Basketball.InfoCupScheduleDetail.$Properties);

            /** Unknown fields preserved while decoding when enabled */
            $unknowns?: Uint8Array[];

            /** InfoCupScheduleDetail scheduleID. */
            scheduleID: number;

            /** InfoCupScheduleDetail matchState. */
            matchState: number;

            /** InfoCupScheduleDetail homeScore. */
            homeScore: number;

            /** InfoCupScheduleDetail awayScore. */
            awayScore: number;

            /** InfoCupScheduleDetail matchTime. */
            matchTime: string;

            /** InfoCupScheduleDetail homeTeamID. */
            homeTeamID: number;

            /** InfoCupScheduleDetail awayTeamID. */
            awayTeamID: number;

            /** InfoCupScheduleDetail homeHalfScore. */
            homeHalfScore: number;

            /** InfoCupScheduleDetail awayHalfScore. */
            awayHalfScore: number;

            /** InfoCupScheduleDetail homeFlag. */
            homeFlag: string;

            /** InfoCupScheduleDetail awayFlag. */
            awayFlag: string;

            /**
             * Creates a new InfoCupScheduleDetail instance using the specified properties.
             * @param [properties] Properties to set
             * @returns InfoCupScheduleDetail instance
             */
            static create(properties: AppProto.Basketball.InfoCupScheduleDetail.$Shape): AppProto.Basketball.InfoCupScheduleDetail & AppProto.Basketball.InfoCupScheduleDetail.$Shape;
            static create(properties?: AppProto.Basketball.InfoCupScheduleDetail.$Properties): AppProto.Basketball.InfoCupScheduleDetail;

            /**
             * Decodes an InfoCupScheduleDetail message from the specified reader or buffer.
             * @param reader Reader or buffer to decode from
             * @param [length] Message length if known beforehand
             * @returns {AppProto.Basketball.InfoCupScheduleDetail & AppProto.Basketball.InfoCupScheduleDetail.$Shape} InfoCupScheduleDetail
             * @throws {Error} If the payload is not a reader or valid buffer
             * @throws {$protobuf.util.ProtocolError} If required fields are missing
             */
            static decode(reader: ($protobuf.Reader|Uint8Array), length?: number): AppProto.Basketball.InfoCupScheduleDetail & AppProto.Basketball.InfoCupScheduleDetail.$Shape;

            /**
             * Gets the type url for InfoCupScheduleDetail
             * @param [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
             * @returns The type url
             */
            static getTypeUrl(prefix?: string): string;
        }

        namespace InfoCupScheduleDetail {

            /** Properties of an InfoCupScheduleDetail. */
            interface $Properties {

                /** InfoCupScheduleDetail scheduleID */
                scheduleID?: (number|null);

                /** InfoCupScheduleDetail matchState */
                matchState?: (number|null);

                /** InfoCupScheduleDetail homeScore */
                homeScore?: (number|null);

                /** InfoCupScheduleDetail awayScore */
                awayScore?: (number|null);

                /** InfoCupScheduleDetail matchTime */
                matchTime?: (string|null);

                /** InfoCupScheduleDetail homeTeamID */
                homeTeamID?: (number|null);

                /** InfoCupScheduleDetail awayTeamID */
                awayTeamID?: (number|null);

                /** InfoCupScheduleDetail homeHalfScore */
                homeHalfScore?: (number|null);

                /** InfoCupScheduleDetail awayHalfScore */
                awayHalfScore?: (number|null);

                /** InfoCupScheduleDetail homeFlag */
                homeFlag?: (string|null);

                /** InfoCupScheduleDetail awayFlag */
                awayFlag?: (string|null);

                /** Unknown fields preserved while decoding when enabled */
                $unknowns?: Uint8Array[];
            }

            /** Shape of an InfoCupScheduleDetail. */
            type $Shape = AppProto.Basketball.InfoCupScheduleDetail.$Properties;
        }
    }
}
